/*
 * Opens the return status modal over a two-tab root, without the return steps before it, checks
 * its texts and hidden top bar, then presses its button and reads where navigation ended up.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { settle } from '../../test/deferred';
import { press } from '../../test/gestures';
import { prepareReturnStore, showTwoTabs } from '../../test/returnSteps';
import { useSceneHost } from '../../test/sceneHost';

describe('the return status modal', () => {
  useSceneHost();

  it('opened by itself, as after an insurance refund, lands on my tickets with every modal closed', async () => {
    prepareReturnStore();
    await showTwoTabs();
    // The component gets a fixed id so that its resolved options can be looked up below.
    await act(() =>
      AppNavigation.showModal({
        stack: { children: [{ component: { name: modalNames.returnStatusModal, id: 'status' } }] },
      }),
    );
    expect(screen.getByRole('heading', { name: en.scenes.returnStatus.title })).toBeVisible();
    expect(screen.getByText(en.scenes.returnStatus.text)).toBeInTheDocument();
    expect(resolvedOptionsOf('status')?.topBar?.visible).toBe(false);

    await press('returnStatus.myTickets');
    // The button starts navigation without waiting for it, so the pending work has to finish
    // before the state is read.
    await act(() => settle());
    expect(shownNavigation().modals).toEqual([]);
    // Tabs count from 0, so 1 is the second tab.
    expect(shownNavigation().root?.selectedTab).toBe(1);
  });
});

/*
 * Runs the modal inside the app's real tab root rather than alone, because its button acts on
 * navigation as a whole. The test opens it over the tickets tab, checks what it shows, then
 * presses the button and reads the navigation state again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { mainRoot } from '../../core/navigation/roots';
import { TabIndex } from '../../core/navigation/tabs';
import { t } from '../../i18n';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { pass } from '../../test/gestures';
import { useSupportStage } from '../../test/supportStage';

describe('the request-sent modal', () => {
  it('says the request went, without a top bar, and leads back to the contacts tab', async () => {
    await useSupportStage({ 'GET /v1/information/support.json': () => ({ body: {} }) });
    // The start tab is deliberately not contacts: the later check on selectedTab then passes only
    // if the button really switched tabs.
    await act(() =>
      AppNavigation.setRoot(
        mainRoot({}, {}, { bottomTabs: { currentTabIndex: TabIndex.myTickets } }),
      ),
    );
    await act(() => AppNavigation.openModal('app.contactsSuccessModal'));
    await pass(1000);
    const modal = shownNavigation().visible;
    expect(modal?.name).toBe('app.contactsSuccessModal');
    expect(resolvedOptionsOf(modal?.id ?? '')?.topBar).toMatchObject({ visible: false });
    expect(screen.getByRole('heading')).toHaveTextContent(t('scenes.contacts_success.title'));
    expect(screen.getByText(t('scenes.contacts_success.text'))).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('contactsSuccess.back'));
    // Closing the modal and switching the tab take time, so the state is read a second later.
    await pass(1000);
    const shown = shownNavigation();
    expect(shown.modals).toEqual([]);
    expect(shown.root?.selectedTab).toBe(TabIndex.contacts);
    expect(shown.visible?.name).toBe('app.contactsScene');
  });
});

/*
 * Runs the real start a single time, before the tests, and checks what the navigation host shows
 * after an app-launched event. Every test then mounts its own host over a scripted backend, and
 * the navigation is reset after it. The store is shared and nothing here resets it, so order
 * matters: the fresh-install test has to run before the one that stores an onboarding version.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { useFakeAlerter } from '../../platform/banner/testing';
import { NavigationHost } from '../../platform/navigation';
import {
  resetNavigation,
  sendAppLaunched,
  shownNavigation,
} from '../../platform/navigation/testing';
import { store } from '../../store';
import { setLastOnboardingShownVersion } from '../../store/actions/config';
import { installStoreEffects, storeEffects } from '../../store/effects';
import { useScriptedBackend } from '../../test/backend';
import { screenNames } from '../navigation/registeredNames';
import { screens } from './screens';
import { startApp } from './startApp';

describe('startApp', () => {
  beforeAll(async () => {
    // The test set-up binds the screen's effects too; the start must bind them itself.
    installStoreEffects({ ...storeEffects(), showBanner: () => undefined });
    startApp();
    // The first screens' code is fetched here, so the tests wait for the start, not for it.
    await Promise.all([screens.onboardingScene.whenReady(), screens.mainScene.whenReady()]);
  });

  beforeEach(() => {
    useScriptedBackend({ '/v1/settings/min_mobile_version': () => ({ body: '3.5.0' }) });
    render(<NavigationHost />);
  });

  afterEach(() => resetNavigation());

  it("binds the store's effects to the screen", () => {
    const alerter = useFakeAlerter();
    // The effect is looked up at call time, so this reaches whatever startApp left installed; with
    // the no-op from the set-up still bound, the alerter would have recorded nothing.
    storeEffects().showBanner('error', { message: 'Нет связи' });
    expect(alerter.shown.map((banner) => banner.message)).toEqual(['Нет связи']);
  });

  it('shows the onboarding at the first launch of a fresh install', async () => {
    await act(async () => sendAppLaunched());
    expect(await screen.findByTestId('onboarding.country.RU')).toBeInTheDocument();
    // The whole stack is compared, so a screen left beneath the onboarding would fail the test
    // too.
    expect(shownNavigation().root?.screens.map((shown) => shown.name)).toEqual([
      screenNames.onboardingScene,
    ]);
  });

  it('shows the main root on the search tab, with the tab bar, once the onboarding is done', async () => {
    // Dispatched before the launch event, because the launch picks its root from the stored state.
    store.dispatch(setLastOnboardingShownVersion(30508));
    await act(async () => sendAppLaunched());
    // No country is stored, so the search form stands behind its loader.
    expect(await screen.findByTestId('main.loader')).toBeInTheDocument();
    // Each tab holds a stack of its own, and its first entry is the tab's root screen.
    expect(shownNavigation().root?.tabs?.map((tab) => tab[0].name)).toEqual([
      screenNames.mainScene,
      screenNames.myOrdersScene,
      screenNames.contactsScene,
      screenNames.profileScene,
    ]);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual([
      t('bottomTabs.search'),
      t('bottomTabs.myTickets'),
      t('bottomTabs.contacts'),
      t('bottomTabs.profile'),
    ]);
  });
});

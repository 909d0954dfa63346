/*
 * Drives a launch through the navigation host: startApp registers the screens and the launch
 * listener, the simulated launch event fires that listener, and the resulting root is checked both
 * as layout and as rendered tabs.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { t } from '../i18n';
import { NavigationHost } from '../platform/navigation';
import { resetNavigation, sendAppLaunched, shownNavigation } from '../platform/navigation/testing';
import { startApp } from './App';
import { screenNames } from './registeredNames';

describe('startApp', () => {
  afterEach(() => resetNavigation());

  it('shows the main root on the search tab at app launch, with the tab bar', async () => {
    render(<NavigationHost />);
    startApp();
    // The event must follow startApp, which adds the listener. The listener does not wait for
    // setRoot, so the heading is awaited with findByRole.
    await act(async () => sendAppLaunched());
    expect(await screen.findByRole('heading', { name: 'MainScene' })).toBeInTheDocument();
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

/*
 * Turns a chosen quick action into a new navigation root. The action's type alone picks the
 * layout, and the onboarding, when it is due, takes the place of that root until it is done.
 */
import type { QuickAction } from '../../platform/quickActions';
import { store } from '../../store';
import { shouldShowOnboarding } from '../launch/shouldShowOnboarding';
import { AppNavigation } from '../navigation/AppNavigation';
import { screenNames } from '../navigation/registeredNames';
import { mainRoot, onboardingRoot, type RootLayout } from '../navigation/roots';
import { TabIndex } from '../navigation/tabs';
import { QuickActionTypes } from './quickActionItems';

function rootFor(type: string): RootLayout | null {
  switch (type) {
    case QuickActionTypes.myTickets:
      return mainRoot({}, {}, { bottomTabs: { currentTabIndex: TabIndex.myTickets } });
    case QuickActionTypes.call:
      return mainRoot(
        {},
        { contactsStack: { initWithCall: true } },
        { bottomTabs: { currentTabIndex: TabIndex.contacts } },
      );
    case QuickActionTypes.lastSearch:
      // The results read the search form as stored: the last search.
      return mainRoot({ searchStack: [{ component: { name: screenNames.searchScene } }] });
    // Null makes the handler leave the current root as it is, so an unknown type has no effect.
    default:
      return null;
  }
}

/** Opens the tab of a chosen quick action; on a fresh install after the onboarding. */
export function handleQuickAction(action: QuickAction | null | undefined): void {
  if (!action) return;
  if (shouldShowOnboarding(store.getState().config.lastOnboardingShownVersion)) {
    // The callback runs the whole check again, so the stored onboarding version must be updated
    // before it is called; otherwise the onboarding would open once more.
    void AppNavigation.setRoot(onboardingRoot(() => handleQuickAction(action)));
    return;
  }
  const root = rootFor(action.type);
  if (root) void AppNavigation.setRoot(root);
}

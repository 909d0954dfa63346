// Home-screen quick actions (publish the list, the action that started the app, chosen
// actions). The web host keeps the list; `?quickAction=<type>` starts the page from one.
import { swappable } from '../swappable';
import type { QuickActions } from './types';
import { createWebQuickActions, type WebQuickActions } from './webQuickActions';

export type { QuickAction, QuickActions, Unsubscribe } from './types';
export type { WebQuickActions } from './webQuickActions';

/** The web host's quick actions, whose published list the development tools can read. */
export const webQuickActions: WebQuickActions = createWebQuickActions(
  typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get('quickAction'),
);

const active = swappable<QuickActions>(() => webQuickActions);

export const quickActions: QuickActions = {
  isSupported: () => active().isSupported(),
  setShortcutItems: (items) => active().setShortcutItems(items),
  popInitialAction: () => active().popInitialAction(),
  onQuickAction: (listener) => active().onQuickAction(listener),
};

/** Test hook: serves `quickActions` from `next`; returns the implementation it replaces. */
export const installQuickActions = active.install;

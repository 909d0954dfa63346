// The app's foreground state, from React Native's AppState. On the web host it follows the
// page's visibility: a hidden tab or minimised window is the background.
import { AppState } from 'react-native';

import { swappable } from '../swappable';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';

function normalise(state: string): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

const systemAppState: AppStateService = {
  currentState: () => normalise(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    // The web AppState gives no subscription where the page cannot tell its visibility.
    return () => subscription?.remove();
  },
};

const active = swappable(() => systemAppState);

/** The app's foreground state. */
export const appState: AppStateService = {
  currentState: () => active().currentState(),
  addChangeListener: (listener) => active().addChangeListener(listener),
};

/** True while the app is in the foreground. */
export function isAppActive(): boolean {
  return appState.currentState() === 'active';
}

/** Test hook: serves `appState` from `next`; returns the one it replaces. */
export const installAppState = active.install;

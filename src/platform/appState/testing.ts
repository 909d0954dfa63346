// An app state driven by the test: move it to the background and back.
import { installForTest } from '../installForTest';
import { installAppState } from './index';
import type { AppStateListener, AppStateService, AppStateStatus } from './types';

export interface FakeAppState extends AppStateService {
  /** Moves the app to `state`; listeners hear of it only when it actually changes. */
  setState(state: AppStateStatus): void;
  listenerCount(): number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      const subscription: AppStateListener = (next) => listener(next);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setState(next) {
      if (next === state) return;
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}

/** Serves the app's `appState` from a fresh fake until the running test ends. */
export function installFakeAppState(initial?: AppStateStatus): FakeAppState {
  return installForTest(installAppState, createFakeAppState(initial));
}

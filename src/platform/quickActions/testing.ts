// Quick actions for tests: every published list is recorded, support and the starting action
// are chosen by the test, and chosen actions are sent on demand.
import { installForTest } from '../installForTest';
import { installQuickActions } from './index';
import type { QuickAction, QuickActions } from './types';

export interface FakeQuickActions extends QuickActions {
  /** Every published list, oldest first. */
  readonly published: readonly (readonly QuickAction[])[];
  setSupported(isSupported: boolean): void;
  /** The action that started the app, returned by the next `popInitialAction`. */
  startWith(action: QuickAction | null): void;
  /** Sends an action chosen while the app runs to every listener. */
  choose(action: QuickAction): void;
  readonly listenerCount: number;
}

export function createFakeQuickActions(): FakeQuickActions {
  const published: QuickAction[][] = [];
  const listeners = new Set<(action: QuickAction) => void>();
  let isSupported = true;
  let initial: QuickAction | null = null;

  return {
    published,
    get listenerCount() {
      return listeners.size;
    },
    setSupported(next) {
      isSupported = next;
    },
    startWith(action) {
      initial = action;
    },
    choose(action) {
      for (const listener of [...listeners]) listener(action);
    },
    async isSupported() {
      return isSupported;
    },
    setShortcutItems(items) {
      published.push(items.map((item) => ({ ...item, userInfo: { ...item.userInfo } })));
    },
    async popInitialAction() {
      const action = initial;
      initial = null;
      return action;
    },
    onQuickAction(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Serves `quickActions` from a fresh fake until the running test ends. */
export function useFakeQuickActions(): FakeQuickActions {
  return installForTest(installQuickActions, createFakeQuickActions());
}

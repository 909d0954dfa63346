// An action sheet for tests: it records what it was asked to offer and answers when the test
// says so.
import { installForTest } from '../installForTest';
import { installActionSheet } from './index';
import type { ActionSheetOptions, ActionSheetResult, ActionSheetService } from './types';

export interface FakeActionSheet extends ActionSheetService {
  /** Every sheet asked for, oldest first. */
  shown(): ActionSheetOptions[];
  /** Answers the sheet still open; throws when none is. */
  answer(result: ActionSheetResult): void;
  isOpen(): boolean;
}

export function createFakeActionSheet(): FakeActionSheet {
  const shown: ActionSheetOptions[] = [];
  let open: ((result: ActionSheetResult) => void) | null = null;
  return {
    show(options) {
      shown.push(options);
      return new Promise((resolve) => {
        open = resolve;
      });
    },
    shown: () => [...shown],
    answer(result) {
      if (!open) throw new Error('no action sheet is open');
      const resolve = open;
      open = null;
      resolve(result);
    },
    isOpen: () => open !== null,
  };
}

/** Serves the app's action sheet from a fresh fake until the running test ends. */
export function installFakeActionSheet(): FakeActionSheet {
  return installForTest(installActionSheet, createFakeActionSheet());
}

// A recording banner module for tests: every `show` is kept with its options, nothing drawn.
import { installForTest } from '../installForTest';
import { installAlerter } from './index';
import type { Alerter, AlerterOptions } from './types';

export interface FakeAlerter extends Alerter {
  /** The options of every banner shown, oldest first. */
  readonly shown: readonly AlerterOptions[];
}

export function createFakeAlerter(): FakeAlerter {
  const shown: AlerterOptions[] = [];
  return {
    shown,
    show(options) {
      shown.push({ ...options });
    },
  };
}

/** Serves `AlerterModule` from a fresh recorder until the running test ends. */
export function useFakeAlerter(): FakeAlerter {
  return installForTest(installAlerter, createFakeAlerter());
}

// A recording push service for tests: it keeps the settings and registrations, registers
// with a chosen token or failure, and sends opened pushes on demand.
import { installForTest } from '../installForTest';
import { installPush } from './index';
import type { PushOpenedEvent, PushService, PushSettings } from './types';

export interface FakePush extends PushService {
  /** The settings of every `init`, in order. */
  readonly inits: readonly PushSettings[];
  readonly registrations: number;
  /** What the following registrations yield: a token, or a failure. */
  setRegistration(outcome: string | Error): void;
  /** Delivers an opened push to every listener. */
  openPush(event: PushOpenedEvent): void;
}

export function createFakePush(): FakePush {
  const inits: PushSettings[] = [];
  const listeners = new Set<(event: PushOpenedEvent) => void>();
  let outcome: string | Error = 'test-push-token';
  let registrations = 0;

  return {
    inits,
    get registrations() {
      return registrations;
    },
    init(settings) {
      inits.push({ ...settings });
    },
    async register() {
      registrations += 1;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    onPushOpened(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setRegistration(next) {
      outcome = next;
    },
    openPush(event) {
      for (const listener of [...listeners]) listener(event);
    },
  };
}

/** Serves `push` from a fresh fake until the running test ends. */
export function useFakePush(): FakePush {
  return installForTest(installPush, createFakePush());
}

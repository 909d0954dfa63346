// A scriptable messaging service for tests: the permission answer, the token and failures
// are set by the test, calls are recorded, and token refreshes are sent on demand.
import { installForTest } from '../installForTest';
import { installMessaging } from './index';
import type { Messaging } from './types';

export type MessagingCall = 'hasPermission' | 'requestPermission' | 'getToken';

export interface FakeMessaging extends Messaging {
  readonly calls: readonly MessagingCall[];
  /** Whether permission is granted now; `requestPermission` answers with `answer`. */
  setPermission(isGranted: boolean, answer?: boolean): void;
  setToken(token: string | null): void;
  /** Makes the named call reject with `error` until healed. */
  fail(call: MessagingCall, error?: Error): void;
  heal(call: MessagingCall): void;
  /** Issues a new token to every listener. */
  refreshToken(token: string): void;
}

export function createFakeMessaging(): FakeMessaging {
  const calls: MessagingCall[] = [];
  const failures = new Map<MessagingCall, Error>();
  const listeners = new Set<(token: string) => void>();
  let isGranted = false;
  let answer = true;
  let token: string | null = 'test-messaging-token';

  function enter(call: MessagingCall): void {
    calls.push(call);
    const failure = failures.get(call);
    if (failure) throw failure;
  }

  return {
    calls,
    async hasPermission() {
      enter('hasPermission');
      return isGranted;
    },
    async requestPermission() {
      enter('requestPermission');
      isGranted ||= answer;
      return isGranted;
    },
    async getToken() {
      enter('getToken');
      return token;
    },
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPermission(granted, nextAnswer = true) {
      isGranted = granted;
      answer = nextAnswer;
    },
    setToken(next) {
      token = next;
    },
    fail(call, error = new Error(`${call} failed`)) {
      failures.set(call, error);
    },
    heal(call) {
      failures.delete(call);
    },
    refreshToken(next) {
      token = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}

/** Serves `messaging` from a fresh fake until the running test ends. */
export function useFakeMessaging(): FakeMessaging {
  return installForTest(installMessaging, createFakeMessaging());
}

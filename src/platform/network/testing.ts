// A network for tests: switched on and off by the test, one event per change.
import { installForTest } from '../installForTest';
import { installNetwork } from './index';
import type { Network, NetworkListener } from './types';

export interface FakeNetwork extends Network {
  /** Switches reachability; listeners hear of it only when it actually changes. */
  setConnected(isConnected: boolean): void;
  /** Reports `isConnected` to the listeners even when it is the state already (repeated news). */
  report(isConnected: boolean): void;
  isConnected(): boolean;
  listenerCount(): number;
}

export function createFakeNetwork(isConnected = true): FakeNetwork {
  let connected = isConnected;
  const listeners = new Set<NetworkListener>();

  function report(next: boolean): void {
    connected = next;
    [...listeners].forEach((listener) => listener({ isConnected: next }));
  }

  return {
    fetch: async () => ({ isConnected: connected }),
    addListener(listener) {
      // A wrapper per subscription, so one listener added twice is heard twice.
      const subscription: NetworkListener = (state) => listener(state);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setConnected(next) {
      if (next !== connected) report(next);
    },
    report,
    isConnected: () => connected,
    listenerCount: () => listeners.size,
  };
}

/** Serves the app's `network` from a fresh fake until the running test ends. */
export function installFakeNetwork(isConnected = true): FakeNetwork {
  return installForTest(installNetwork, createFakeNetwork(isConnected));
}

/*
 * Reads the browser's online flag afresh on each fetch and turns window events into listener
 * calls, with nothing cached between them.
 */
import type { Network, NetworkListener } from './types';

/** The browser's reachability: `navigator.onLine` and the window's online/offline events. */
export function createWebNetwork(target: Window = window): Network {
  return {
    fetch: async () => ({ isConnected: target.navigator.onLine }),
    addListener(listener: NetworkListener) {
      // Created per subscription: a listener added twice is heard twice, and removal needs these
      // same references.
      const online = () => listener({ isConnected: true });
      const offline = () => listener({ isConnected: false });
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    },
  };
}

// Network reachability. On the web host it follows the browser's online and offline events
// (the browser's offline switch in the developer tools, or a lost connection).
import { createWebNetwork } from './createWebNetwork';
import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

let active: Network | null = null;

function current(): Network {
  active ??= createWebNetwork();
  return active;
}

/** The app's view of the network. */
export const network: Network = {
  fetch: () => current().fetch(),
  addListener: (listener) => current().addListener(listener),
};

/** Test hook: serves `network` from `next`; returns the one it replaces. */
export function installNetwork(next: Network): Network {
  const previous = current();
  active = next;
  return previous;
}

// Network reachability. On the web host it follows the browser's online and offline events
// (the browser's offline switch in the developer tools, or a lost connection).
import { swappable } from '../swappable';
import { createWebNetwork } from './createWebNetwork';
import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

const active = swappable<Network>(() => createWebNetwork());

/** The app's view of the network. */
export const network: Network = {
  fetch: () => active().fetch(),
  addListener: (listener) => active().addListener(listener),
};

/** Test hook: serves `network` from `next`; returns the one it replaces. */
export const installNetwork = active.install;

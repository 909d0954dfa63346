// The messaging service (token and push permission). The web host asks the permission with
// its own dialog and keeps a random token for the browser session.
import { swappable } from '../swappable';
import type { Messaging } from './types';
import { createWebMessaging } from './webMessaging';

export type { Messaging, Unsubscribe } from './types';

const active = swappable<Messaging>(() => createWebMessaging());

export const messaging: Messaging = {
  hasPermission: () => active().hasPermission(),
  requestPermission: () => active().requestPermission(),
  getToken: () => active().getToken(),
  onTokenRefresh: (listener) => active().onTokenRefresh(listener),
};

/** Test hook: serves `messaging` from `next`; returns the implementation it replaces. */
export const installMessaging = active.install;

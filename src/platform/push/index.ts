// The push service (initialisation, registration, opened pushes). On the web host no push
// arrives; registration yields a random token kept for the browser session.
import type { PushService } from './types';
import { createWebPush } from './webPush';

export type { PushOpenedEvent, PushService, PushSettings, Unsubscribe } from './types';

let active: PushService = createWebPush();

export const push: PushService = {
  init: (settings) => active.init(settings),
  register: () => active.register(),
  onPushOpened: (listener) => active.onPushOpened(listener),
};

/** Test hook: serves `push` from `next`; returns the implementation it replaces. */
export function installPush(next: PushService): PushService {
  const previous = active;
  active = next;
  return previous;
}

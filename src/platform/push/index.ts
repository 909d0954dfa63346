// The push service (initialisation, registration, opened pushes). On the web host no push
// arrives; registration yields a random token kept for the browser session.
import { swappable } from '../swappable';
import type { PushService } from './types';
import { createWebPush } from './webPush';

export type { PushOpenedEvent, PushService, PushSettings, Unsubscribe } from './types';

const active = swappable<PushService>(() => createWebPush());

export const push: PushService = {
  init: (settings) => active().init(settings),
  register: () => active().register(),
  onPushOpened: (listener) => active().onPushOpened(listener),
};

/** Test hook: serves `push` from `next`; returns the implementation it replaces. */
export const installPush = active.install;

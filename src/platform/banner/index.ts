// The app's native drop-down banner module (`AlerterModule.show`). On the web host a banner
// slides down over the top of the phone frame for the given duration.
import { swappable } from '../swappable';
import type { Alerter } from './types';
import { createWebAlerter } from './webAlerter';

export type { Alerter, AlerterIcon, AlerterOptions } from './types';

const active = swappable<Alerter>(() => createWebAlerter());

export const AlerterModule: Alerter = {
  show: (options) => active().show(options),
};

/** Test hook: serves `AlerterModule` from `next`; returns the module it replaces. */
export const installAlerter = active.install;

// The phone's on-screen keyboard. The web host has none: no keyboard event ever comes, and
// dismissing it blurs the focused field, as putting the keyboard away does on a phone.
import { swappable } from '../swappable';
import type { KeyboardService } from './types';

export type * from './types';

const noSubscription = { remove: () => undefined };

const webKeyboard: KeyboardService = {
  addListener: () => noSubscription,
  dismiss() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
};

const active = swappable<KeyboardService>(() => webKeyboard);

/** The keyboard the app uses. */
export const keyboard: KeyboardService = {
  addListener: (name, listener) => active().addListener(name, listener),
  dismiss: () => active().dismiss(),
};

/** Test hook: serves `keyboard` from `next`; returns the one it replaces. */
export const installKeyboard = active.install;

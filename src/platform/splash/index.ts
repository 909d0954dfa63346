// The native splash screen. The web host draws none; hiding it is recorded on the page
// (`data-splash="hidden"` on the body) for browser tests.
import { swappable } from '../swappable';
import { createWebSplashScreen } from './createWebSplashScreen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const active = swappable<SplashScreen>(() => createWebSplashScreen());

/** The app's splash screen. */
export const splashScreen: SplashScreen = {
  hide: () => active().hide(),
  isHidden: () => active().isHidden(),
};

/** Test hook: serves `splashScreen` from `next`; returns the one it replaces. */
export const installSplashScreen = active.install;

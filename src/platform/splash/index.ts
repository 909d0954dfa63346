// The native splash screen. The web host draws none; hiding it is recorded on the page
// (`data-splash="hidden"` on the body) for browser tests.
import { createWebSplashScreen } from './createWebSplashScreen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let active: SplashScreen | null = null;

function current(): SplashScreen {
  active ??= createWebSplashScreen();
  return active;
}

/** The app's splash screen. */
export const splashScreen: SplashScreen = {
  hide: () => current().hide(),
  isHidden: () => current().isHidden(),
};

/** Test hook: serves `splashScreen` from `next`; returns the one it replaces. */
export function installSplashScreen(next: SplashScreen): SplashScreen {
  const previous = current();
  active = next;
  return previous;
}

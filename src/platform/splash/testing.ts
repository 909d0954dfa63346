// A splash screen that counts the calls to hide it.
import { installForTest } from '../installForTest';
import { installSplashScreen } from './index';
import type { SplashScreen } from './types';

export interface FakeSplashScreen extends SplashScreen {
  /** How many times `hide` was called. */
  hideCalls(): number;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  let calls = 0;
  return {
    hide() {
      calls += 1;
    },
    isHidden: () => calls > 0,
    hideCalls: () => calls,
  };
}

/** Serves the app's `splashScreen` from a fresh fake until the running test ends. */
export function installFakeSplashScreen(): FakeSplashScreen {
  return installForTest(installSplashScreen, createFakeSplashScreen());
}

import { useEffect } from 'react';

import { splashScreen } from '../platform/splash';

/** Hides the native splash screen once the screen is shown: at once, or after `delay` ms. */
export function useHideSplashScreen(delay?: number): void {
  useEffect(() => {
    if (delay === undefined) {
      splashScreen.hide();
      return undefined;
    }
    const timer = setTimeout(() => splashScreen.hide(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}

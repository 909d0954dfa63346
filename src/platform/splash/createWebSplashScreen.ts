import type { SplashScreen } from './types';

/**
 * The page as the splash screen: hiding removes a `#splash` element when the page has one and
 * marks the body `data-splash="hidden"`, so browser tests can see that the app hid it.
 */
export function createWebSplashScreen(page: Document = document): SplashScreen {
  let hidden = false;
  return {
    hide() {
      if (hidden) return;
      hidden = true;
      page.getElementById('splash')?.remove();
      page.body.dataset.splash = 'hidden';
    },
    isHidden: () => hidden,
  };
}

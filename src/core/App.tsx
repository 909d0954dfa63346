// The app's entry: registers everything the navigation framework can show, starts analytics
// and answers the framework's app-launched event. Runs once per process, at load.
import { initAnalytics } from '../analytics';
import { registerOverlays } from '../overlays/registerOverlays';
import { Navigation } from '../platform/navigation';
import { AppNavigation } from './AppNavigation';
import { defaultOptions } from './defaultOptions';
import { registerModals, registerScreens } from './registerScreens';
import { mainRoot } from './roots';

/** At every app launch: the default options, then the main root. */
function showMainRootAtLaunch(): void {
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions(defaultOptions).catch(() => undefined);
    void AppNavigation.setRoot(mainRoot());
  });
}

export function startApp(): void {
  registerScreens();
  registerModals();
  registerOverlays();
  // Not waited for: the first screen does not depend on it.
  initAnalytics().catch(() => undefined);
  showMainRootAtLaunch();
}

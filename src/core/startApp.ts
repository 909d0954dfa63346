// The app's entry: registers everything the navigation framework can show, starts analytics
// and then the launch module, which answers the framework's app-launched event. Runs once per
// process, at load.
import { initAnalytics } from '../analytics';
import { registerOverlays } from '../overlays/registerOverlays';
import { startLaunch } from './launch';
import { registerModals, registerScreens } from './registration/registerScreens';

export function startApp(): void {
  registerScreens();
  registerModals();
  registerOverlays();
  // Not waited for: the first screen does not depend on it.
  initAnalytics().catch(() => undefined);
  startLaunch();
}

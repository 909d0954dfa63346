// The app's entry: binds the screen's effects, registers everything the navigation framework
// can show, starts analytics and then the launch module, which answers the framework's
// app-launched event. Runs once per process, at load.
import { initAnalytics } from '../../analytics';
import { prepareNumbers } from '../../i18n';
import { registerOverlays } from '../../overlays/registerOverlays';
import { startLaunch } from '../launch';
import { afterFirstScreen } from './afterFirstScreen';
import { fetchDeferredStartCode } from './fetchDeferredStartCode';
import { installScreenEffects } from './installScreenEffects';
import { prefetchNextStepsAfterFirstScreen } from './prefetchNextSteps';
import { registerModals, registerScreens } from './registerScreens';
import { screens } from './screens';

export function startApp(): void {
  installScreenEffects();
  registerScreens();
  registerModals();
  registerOverlays();
  // Most starts show the search tab first: its code came with the start, and its loader answers
  // before the stored state is read back.
  screens.mainScene.whenReady().catch(() => undefined);
  prefetchNextStepsAfterFirstScreen();
  afterFirstScreen(fetchDeferredStartCode);
  afterFirstScreen(async () => prepareNumbers());
  // Not waited for: the first screen does not depend on it.
  initAnalytics().catch(() => undefined);
  startLaunch();
}

// The app's entry: binds the screen's effects, registers everything the navigation framework
// can show, starts analytics and then the launch module, which answers the framework's
// app-launched event. Runs once per process, at load.
import { initAnalytics, loadEventTable } from '../../analytics';
import { fetchMarketingClient } from '../../api/marketing';
import { fetchOverlays } from '../../overlays/overlays';
import { registerOverlays } from '../../overlays/registerOverlays';
import { fetchDialogs } from '../../platform/dialogs';
import { fetchLazyViews } from '../../platform/hostLayer/lazyView';
import { fetchLinkRouter } from '../deepLinks/initLinking';
import { startLaunch } from '../launch';
import { afterFirstScreen } from './afterFirstScreen';
import { installScreenEffects } from './installScreenEffects';
import { prefetchNextStepsAfterFirstScreen } from './prefetchNextSteps';
import { registerModals, registerScreens } from './registerScreens';
import { screens } from './screens';

export function startApp(): void {
  installScreenEffects();
  registerScreens();
  registerModals();
  registerOverlays();
  // Most starts show the search tab first: its code comes while the store is restored.
  screens.mainScene.whenReady().catch(() => undefined);
  prefetchNextStepsAfterFirstScreen();
  // What the first screen does not use: events tracked until then wait for their table, the
  // overlays, dialogs, web host's pieces, marketing calls and links for their code.
  afterFirstScreen(() =>
    Promise.all([
      loadEventTable(),
      fetchOverlays(),
      fetchDialogs(),
      fetchLazyViews(),
      fetchMarketingClient(),
      fetchLinkRouter(),
    ]),
  );
  // Not waited for: the first screen does not depend on it.
  initAnalytics().catch(() => undefined);
  startLaunch();
}

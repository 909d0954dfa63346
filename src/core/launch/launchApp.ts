// The launch routine: the first root of a run, chosen among the required-update screen, the
// onboarding and the main root.
import { Api } from '../../api/Api';
import { catalogueEntry } from '../../platform/catalogueEntry';
import { store } from '../../store';
import { setDate } from '../../store/actions/searchForm';
import { getValidSearchDate } from '../../utils/dates';
import { getVersionCode } from '../../utils/getVersionCode';
import appConfig from '../config/appConfig';
import { initLinking } from '../deepLinks/initLinking';
import { AppNavigation } from '../navigation/AppNavigation';
import { catalogueRoot, mainRoot, onboardingRoot, requiredUpdateRoot } from '../navigation/roots';
import { initShortcuts } from '../quickActions/initShortcuts';
import { shouldShowOnboarding } from './shouldShowOnboarding';

/** True when the backend's minimum version is above the app's; unreadable versions never block. */
export function isUpdateRequired(minRequiredVersion: string | null | undefined): boolean {
  const minimum = minRequiredVersion ? getVersionCode(minRequiredVersion) : 0;
  const own = getVersionCode(appConfig.appVersion);
  return minimum !== 0 && own !== 0 && minimum > own;
}

export interface LaunchRun {
  /** The first run of the process, the only one that posts the push subscription. */
  isFirstRun: boolean;
  /** The main root drawn from the read-back state while the start's requests were out: kept. */
  isMainRootDrawn?: boolean;
}

/** A staging build started for its component catalogue opens it in place of either root. */
function requestedCatalogue() {
  return appConfig.mode === 'staging' ? catalogueEntry.requested() : null;
}

/**
 * Draws the main root from the read-back state before the start's requests are answered, when
 * the stored configuration leads there: nothing on it reads the fresh minimum version or the
 * experiments. The launch routine then keeps it, or puts the required-update screen in its place
 * when the fresh minimum asks for that. True when it drew.
 */
export function drawStoredMainRoot(): boolean {
  const { config } = store.getState();
  if (isUpdateRequired(config.minRequiredVersion) || requestedCatalogue()) return false;
  if (shouldShowOnboarding(config.lastOnboardingShownVersion)) return false;
  void AppNavigation.setRoot(mainRoot());
  return true;
}

export function launchApp({ isFirstRun, isMainRootDrawn = false }: LaunchRun): void {
  const { searchForm, auth, config } = store.getState();
  store.dispatch(setDate(getValidSearchDate(searchForm.date)));

  if (isUpdateRequired(config.minRequiredVersion)) {
    void AppNavigation.setRoot(requiredUpdateRoot());
    return;
  }

  initLinking();
  void initShortcuts();
  if (auth.token && config.fcmToken && isFirstRun) {
    // Later subscriptions come with each login.
    Api.pushSubscriptions().then(
      () => undefined,
      () => undefined,
    );
  }
  const catalogue = requestedCatalogue();
  if (catalogue) {
    void AppNavigation.setRoot(catalogueRoot(catalogue.story));
  } else if (shouldShowOnboarding(config.lastOnboardingShownVersion)) {
    void AppNavigation.setRoot(onboardingRoot(() => void AppNavigation.setRoot(mainRoot())));
  } else if (!isMainRootDrawn) {
    void AppNavigation.setRoot(mainRoot());
  }
}

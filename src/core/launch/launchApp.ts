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
}

export function launchApp({ isFirstRun }: LaunchRun): void {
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
  // A staging build started for its component catalogue opens it in place of either root.
  const catalogue = appConfig.mode === 'staging' ? catalogueEntry.requested() : null;
  if (catalogue) {
    void AppNavigation.setRoot(catalogueRoot(catalogue.story));
  } else if (shouldShowOnboarding(config.lastOnboardingShownVersion)) {
    void AppNavigation.setRoot(onboardingRoot(() => void AppNavigation.setRoot(mainRoot())));
  } else {
    void AppNavigation.setRoot(mainRoot());
  }
}

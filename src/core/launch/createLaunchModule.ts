// The launch module: the process-wide listeners (network, messaging token, app launched),
// the Google Pay environment and the over-the-air check; at each app-launched event the
// default options and the launch routine, the first time after the start-up configuration,
// with the search form drawn as soon as the stored state is read back.
import { googlePay } from '../../platform/googlePay';
import { messaging } from '../../platform/messaging';
import { Navigation } from '../../platform/navigation';
import { network } from '../../platform/network';
import { isAndroid, osName } from '../../platform/os';
import { push } from '../../platform/push';
import { setUpdateSigningKey, updates } from '../../platform/updates';
import { store } from '../../store';
import { setFCMToken } from '../../store/actions/config';
import { restoreStore } from '../../store/persistence';
import { reportBug } from '../bugReports/reportBug';
import appConfig, { CODEPUSH_ENV } from '../config/appConfig';
import { buildSettings } from '../config/buildSettings';
import { setQuickActionsPublisher } from '../navigation/AppNavigation';
import { defaultOptions } from '../navigation/defaultOptions';
import { setShortcut } from '../quickActions/setShortcut';
import { fetchConfig } from '../startupConfig/fetchConfig';
import { handleNetworkChange } from './handleNetworkChange';
import { drawStoredMainRoot, launchApp, type LaunchRun } from './launchApp';

export interface LaunchModule {
  /** Installs the listeners and starts the update check; later calls do nothing. */
  start(): void;
}

function runLaunchApp(run: LaunchRun): void {
  try {
    launchApp(run);
  } catch (error) {
    reportBug({ error, context: 'Launch::launchApp' });
  }
}

function tryDrawStoredMainRoot(): boolean {
  try {
    return drawStoredMainRoot();
  } catch (error) {
    reportBug({ error, context: 'Launch::drawStoredMainRoot' });
    return false;
  }
}

export function createLaunchModule(): LaunchModule {
  let isStarted = false;
  // True once the first run of the launch routine has returned; never reset.
  let hasLaunched = false;
  // True once the main root has been drawn from the read-back state, before the first run.
  let isMainRootDrawn = false;

  function onAppLaunched(): void {
    Navigation.setDefaultOptions(defaultOptions).catch(() => undefined);
    if (hasLaunched) {
      runLaunchApp({ isFirstRun: false });
      return;
    }
    // The configuration always resolves: each of its steps settles its own failure.
    const configured = store.dispatch(fetchConfig());
    // Its first step's read-back, shared: the first screen does not wait for the requests.
    void store.dispatch(restoreStore()).then(() => {
      if (!hasLaunched && !isMainRootDrawn) isMainRootDrawn = tryDrawStoredMainRoot();
    });
    void configured.then(() => {
      runLaunchApp({ isFirstRun: !hasLaunched, isMainRootDrawn: isMainRootDrawn && !hasLaunched });
      hasLaunched = true;
    });
  }

  return {
    start() {
      if (isStarted) return;
      isStarted = true;
      push.init({
        pw_appid: buildSettings.push.appCodes[appConfig.mode],
        project_number: buildSettings.push.senderNumber,
      });
      setQuickActionsPublisher(() => void setShortcut());
      network.addListener(({ isConnected }) => handleNetworkChange(isConnected));
      messaging.onTokenRefresh((token) => store.dispatch(setFCMToken(token)));
      if (isAndroid()) {
        try {
          googlePay.setEnvironment(googlePay.ENVIRONMENT_PRODUCTION);
        } catch {
          // The pay sheet reports its own trouble when it is opened.
        }
      }
      setUpdateSigningKey(buildSettings.updates.signingPublicKey);
      void updates.sync({
        deploymentKey: buildSettings.updates.deploymentKeys[osName()][CODEPUSH_ENV],
      });
      Navigation.events().registerAppLaunchedListener(onAppLaunched);
    },
  };
}

// The launch module: the process-wide listeners (network, messaging token, app launched),
// the Google Pay environment and the over-the-air check; at each app-launched event the
// default options and the launch routine, the first time after the start-up configuration.
import { googlePay } from '../../platform/googlePay';
import { messaging } from '../../platform/messaging';
import { Navigation } from '../../platform/navigation';
import { network } from '../../platform/network';
import { isAndroid, osName } from '../../platform/os';
import { push } from '../../platform/push';
import { setUpdateSigningKey, updates } from '../../platform/updates';
import { store } from '../../store';
import { setFCMToken } from '../../store/actions/config';
import { reportBug } from '../bugReports/reportBug';
import appConfig, { CODEPUSH_ENV } from '../config/appConfig';
import { buildSettings } from '../config/buildSettings';
import { setQuickActionsPublisher } from '../navigation/AppNavigation';
import { defaultOptions } from '../navigation/defaultOptions';
import { setShortcut } from '../quickActions/setShortcut';
import { fetchConfig } from '../startupConfig/fetchConfig';
import { handleNetworkChange } from './handleNetworkChange';
import { launchApp } from './launchApp';

export interface LaunchModule {
  /** Installs the listeners and starts the update check; later calls do nothing. */
  start(): void;
}

function runLaunchApp(isFirstRun: boolean): void {
  try {
    launchApp({ isFirstRun });
  } catch (error) {
    reportBug({ error, context: 'Launch::launchApp' });
  }
}

export function createLaunchModule(): LaunchModule {
  let isStarted = false;
  // True once the first run of the launch routine has returned; never reset.
  let hasLaunched = false;

  function onAppLaunched(): void {
    Navigation.setDefaultOptions(defaultOptions).catch(() => undefined);
    if (hasLaunched) {
      runLaunchApp(false);
      return;
    }
    // The configuration always resolves: each of its steps settles its own failure.
    void store.dispatch(fetchConfig()).then(() => {
      runLaunchApp(!hasLaunched);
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

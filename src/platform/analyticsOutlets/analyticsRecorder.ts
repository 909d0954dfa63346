// One log of every analytics call, in the order made: the web host's analytics services, and
// what tests read. In development the web host also prints each call to the console.
import type { AnalyticsOutletName, AnalyticsServices } from './types';

export interface AnalyticsCall {
  outlet: AnalyticsOutletName;
  method: string;
  args: readonly unknown[];
}

export interface AnalyticsRecorder {
  /** A copy of every call so far, oldest first. */
  calls(): AnalyticsCall[];
  /** The calls of one outlet (and one method, when named), oldest first. */
  callsOf(outlet: AnalyticsOutletName, method?: string): AnalyticsCall[];
  clear(): void;
}

export interface RecordingServices {
  services: AnalyticsServices;
  recorder: AnalyticsRecorder;
  /** Makes every later call of that outlet (and method, when named) throw `error`. */
  failOn(outlet: AnalyticsOutletName, method?: string, error?: Error): void;
}

// Start-up calls carry the services' keys, which the console never shows.
const keyedMethods = new Set(['appsFlyer.initSdk', 'mixpanel.initialize']);

export function printCall({ outlet, method, args }: AnalyticsCall): void {
  const shown = keyedMethods.has(`${outlet}.${method}`) ? ['(key hidden)'] : args;
  console.info(`[analytics] ${outlet}.${method}`, ...shown);
}

export function createRecordingServices(print?: (call: AnalyticsCall) => void): RecordingServices {
  const log: AnalyticsCall[] = [];
  const failures: { outlet: AnalyticsOutletName; method?: string; error: Error }[] = [];

  function record(outlet: AnalyticsOutletName, method: string, args: unknown[]): void {
    const call = { outlet, method, args };
    log.push(call);
    print?.(call);
    const failure = failures.find(
      (entry) => entry.outlet === outlet && (entry.method ?? method) === method,
    );
    if (failure) throw failure.error;
  }

  const services: AnalyticsServices = {
    firebase: {
      logEvent: (name, params) => record('firebase', 'logEvent', [name, params]),
      setCurrentScreen: (screenName) => record('firebase', 'setCurrentScreen', [screenName]),
      setUserId: (id) => record('firebase', 'setUserId', [id]),
    },
    appsFlyer: {
      initSdk: async (options) => record('appsFlyer', 'initSdk', [options]),
      trackEvent: (name, values) => record('appsFlyer', 'trackEvent', [name, values]),
      enableUninstallTracking: (senderNumber) =>
        record('appsFlyer', 'enableUninstallTracking', [senderNumber]),
      sendDeepLinkData: (url) => record('appsFlyer', 'sendDeepLinkData', [url]),
    },
    mixpanel: (token) => ({
      initialize: async () => record('mixpanel', 'initialize', [token]),
      track: (name, properties) => record('mixpanel', 'track', [name, properties]),
      identify: (id) => record('mixpanel', 'identify', [id]),
      reset: () => record('mixpanel', 'reset', []),
    }),
  };

  const recorder: AnalyticsRecorder = {
    calls: () => log.map((call) => ({ ...call, args: [...call.args] })),
    callsOf: (outlet, method) =>
      recorder
        .calls()
        .filter(
          (call) => call.outlet === outlet && (method === undefined || call.method === method),
        ),
    clear: () => {
      log.length = 0;
    },
  };

  return {
    services,
    recorder,
    failOn(outlet, method, error = new Error(`${outlet} failed`)) {
      failures.push({ outlet, method, error });
    },
  };
}

// The analytics outlets: Firebase analytics, AppsFlyer and Mixpanel. Every call is guarded, so
// a failing service never breaks its caller. On the web host the services are one recorder
// that keeps every call in order (printed to the browser console in development).
import { swappable } from '../swappable';
import { type AnalyticsRecorder, createRecordingServices, printCall } from './analyticsRecorder';
import { guardCall, settleCall } from './guardCall';
import type { AnalyticsServices, AppsFlyer, FirebaseAnalytics, Mixpanel } from './types';

export type { AnalyticsCall, AnalyticsRecorder } from './analyticsRecorder';
export type {
  AnalyticsOutletName,
  AnalyticsParams,
  AnalyticsServices,
  AppsFlyer,
  AppsFlyerInitOptions,
  FirebaseAnalytics,
  Mixpanel,
} from './types';

const shouldPrint = __DEV__ && import.meta.env.MODE !== 'test';
const web = createRecordingServices(shouldPrint ? printCall : undefined);

/** The web host's record of every analytics call. */
export const webAnalyticsRecorder: AnalyticsRecorder = web.recorder;

const active = swappable<AnalyticsServices>(() => web.services);

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params = {}) => guardCall(() => active().firebase.logEvent(name, params)),
  setCurrentScreen: (screenName) => guardCall(() => active().firebase.setCurrentScreen(screenName)),
  setUserId: (id) => guardCall(() => active().firebase.setUserId(id)),
};

export const appsFlyer: AppsFlyer = {
  initSdk: (options) => settleCall(() => active().appsFlyer.initSdk(options)),
  trackEvent: (name, values = {}) => guardCall(() => active().appsFlyer.trackEvent(name, values)),
  enableUninstallTracking: (senderNumber) =>
    guardCall(() => active().appsFlyer.enableUninstallTracking(senderNumber)),
  sendDeepLinkData: (url) => guardCall(() => active().appsFlyer.sendDeepLinkData(url)),
};

/** A Mixpanel instance for the project `token`; it reaches the services in use at each call. */
export function createMixpanel(token: string): Mixpanel {
  return {
    initialize: () => settleCall(() => active().mixpanel(token).initialize()),
    track: (name, properties = {}) =>
      guardCall(() => active().mixpanel(token).track(name, properties)),
    identify: (id) => guardCall(() => active().mixpanel(token).identify(id)),
    reset: () => guardCall(() => active().mixpanel(token).reset()),
  };
}

/** Test hook: the outlets reach `next`; returns the services it replaces. */
export const installAnalyticsServices = active.install;

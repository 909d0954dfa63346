/** Parameters of an analytics event, passed in the form the service takes them. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type AnalyticsOutletName = 'firebase' | 'appsFlyer' | 'mixpanel';

/**
 * Firebase analytics as the app calls it. Calls are fire-and-forget: they never throw and
 * a failure of the service is swallowed.
 */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  setCurrentScreen(screenName: string): void;
  /** null clears the user id. */
  setUserId(id: string | null): void;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

/** AppsFlyer as the app calls it; only the start reports its failure. */
export interface AppsFlyer {
  /** Starts the SDK; rejects when the start fails. */
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  trackEvent(name: string, values?: AnalyticsParams): void;
  enableUninstallTracking(senderNumber: string): void;
  /** Hands an opened URL to the attribution service's deep-link data. */
  sendDeepLinkData(url: string): void;
}

/** One Mixpanel instance, made with the project token; only `initialize` reports failure. */
export interface Mixpanel {
  initialize(): Promise<void>;
  track(name: string, properties?: AnalyticsParams): void;
  identify(id: string): void;
  /** Forgets the identity, so the next person on the device is not tracked as the last one. */
  reset(): void;
}

/**
 * The services behind the outlets, as a native binding or the web recorder provides them.
 * Any call may throw or return a promise that rejects; the outlets guard every one.
 */
export interface AnalyticsServices {
  firebase: {
    logEvent(name: string, params: AnalyticsParams): unknown;
    setCurrentScreen(screenName: string): unknown;
    setUserId(id: string | null): unknown;
  };
  appsFlyer: {
    initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
    trackEvent(name: string, values: AnalyticsParams): unknown;
    enableUninstallTracking(senderNumber: string): unknown;
    sendDeepLinkData(url: string): unknown;
  };
  mixpanel(token: string): {
    initialize(): Promise<unknown>;
    track(name: string, properties: AnalyticsParams): unknown;
    identify(id: string): unknown;
    reset(): unknown;
  };
}

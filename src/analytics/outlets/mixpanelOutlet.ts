// Mixpanel starts lazily: an event sent before the start has succeeded first asks Mixpanel
// to initialise, and is dropped silently when that fails.
import appConfig from '../../core/config/appConfig';
import { buildSettings } from '../../core/config/buildSettings';
import type { AnalyticsParams, Mixpanel } from '../../platform/analyticsOutlets';
import { createMixpanel } from '../../platform/analyticsOutlets';

const mixpanel: Mixpanel = createMixpanel(buildSettings.analytics.mixpanelToken);

let isInitialized = false;
// One start at a time: events sent while it runs wait for it, in the order they were sent.
let starting: Promise<void> | null = null;

/** Asks Mixpanel to initialise; the flag stays set once a start has succeeded. */
export function initializeMixpanel(): Promise<void> {
  starting ??= mixpanel.initialize().then(
    () => {
      isInitialized = true;
    },
    (error: unknown) => {
      starting = null;
      throw error;
    },
  );
  return starting;
}

function whenInitialized(call: () => void): void {
  if (isInitialized) {
    call();
    return;
  }
  initializeMixpanel().then(call, () => undefined);
}

/** One Mixpanel event; `mode` is added last. */
export function trackMixpanel(name: string, properties: AnalyticsParams = {}): void {
  const sent = { ...properties, mode: appConfig.mode };
  whenInitialized(() => mixpanel.track(name, sent));
}

export function identifyMixpanel(id: string): void {
  whenInitialized(() => mixpanel.identify(id));
}

/** Forgets the identity, so later events are not told to belong to the previous customer. */
export function resetMixpanel(): void {
  whenInitialized(() => mixpanel.reset());
}

// Mixpanel starts lazily: an event sent before the start has succeeded first asks Mixpanel
// to initialise, and is dropped silently when that fails.
import appConfig from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { createMixpanel } from '../../platform/analyticsOutlets';
import type { AnalyticsParams, Mixpanel } from '../../platform/analyticsOutlets';

const mixpanel: Mixpanel = createMixpanel(buildSettings.analytics.mixpanelToken);

let isInitialized = false;

/** Asks Mixpanel to initialise; the flag stays set once a start has succeeded. */
export async function initializeMixpanel(): Promise<void> {
  await mixpanel.initialize();
  isInitialized = true;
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

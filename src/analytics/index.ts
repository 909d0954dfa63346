// Usage analytics: `track` sends one event of the catalogue to Firebase, AppsFlyer, Mixpanel
// and the crash reports' breadcrumbs, as that event's row prescribes.
export { AnalyticsEventTypes } from './AnalyticsEventTypes';
export type { AnalyticsEventParams, AnalyticsEventType } from './eventTable';
export { initAnalytics } from './initAnalytics';
export { sendDeepLinkData } from './sendDeepLinkData';
export type { TrackedEvent } from './track';
export { loadEventTable, track } from './track';

import { type AnalyticsEventType, eventTable } from './eventTable';

/** The event constants, each equal to its own name. */
export const AnalyticsEventTypes = Object.freeze(
  Object.fromEntries(Object.keys(eventTable).map((type) => [type, type])),
) as { readonly [Type in AnalyticsEventType]: Type };

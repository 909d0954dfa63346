// The event catalogue: one row per event constant, each the ordered outlet calls of that event.
import { accountEvents } from './events/accountEvents';
import { checkoutEvents } from './events/checkoutEvents';
import { coreEvents } from './events/coreEvents';
import type { EventRow } from './events/eventRow';
import { mainSceneEvents } from './events/mainSceneEvents';
import { ordersEvents } from './events/ordersEvents';
import { resultsEvents } from './events/resultsEvents';
import { travelEvents } from './events/travelEvents';

export const eventTable = {
  ...mainSceneEvents,
  ...resultsEvents,
  ...checkoutEvents,
  ...ordersEvents,
  ...accountEvents,
  ...coreEvents,
  ...travelEvents,
};

export type AnalyticsEventType = keyof typeof eventTable;

/** The parameters that the sender of each event passes. */
export type AnalyticsEventParams = {
  [Type in AnalyticsEventType]: (typeof eventTable)[Type] extends EventRow<infer Params>
    ? Params
    : never;
};

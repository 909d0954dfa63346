// The analytics dispatcher. Senders call it before they change the store, and a failure here
// must not stop them: nothing thrown by an event's row leaves `track` (and `reportBug`
// never throws either).
import { reportBug } from '../core/bugReports/reportBug';
import appConfig from '../core/config/appConfig';
import { store } from '../store';
import type { EventContext, EventRow } from './events/eventRow';
import { type AnalyticsEventParams, type AnalyticsEventType, eventTable } from './eventTable';

type EventsWithoutParams = {
  [Type in AnalyticsEventType]: keyof AnalyticsEventParams[Type] extends never ? Type : never;
}[AnalyticsEventType];

/** One tracked event: its constant and the parameters that event takes. */
export type TrackedEvent<Type extends AnalyticsEventType = AnalyticsEventType> =
  Type extends EventsWithoutParams
    ? { type: Type; params?: AnalyticsEventParams[Type] }
    : { type: Type; params: AnalyticsEventParams[Type] };

function findRow(type: string): EventRow<Record<string, unknown>> | undefined {
  return Object.hasOwn(eventTable, type)
    ? (eventTable[type as AnalyticsEventType] as EventRow<Record<string, unknown>>)
    : undefined;
}

/** Sends one event to the outlets of its row; returns before any service answers. */
export function track<Type extends AnalyticsEventType>(event: TrackedEvent<Type>): void {
  if (!appConfig.analytics) return;
  const { type, params } = event;
  const row = findRow(type);
  if (!row) {
    // Only the type: the parameters of an unknown event may hold anything.
    reportBug({ error: new Error('WRONG_ANALYTICS_EVENT_TYPE'), metadata: { type } });
    return;
  }
  try {
    const context: EventContext<Record<string, unknown>> = {
      params: { type, ...params },
      state: store.getState(),
    };
    for (const step of row.steps) step(context);
  } catch (error) {
    reportBug({
      error,
      context: `track::${type}`,
      metadata: { type },
    });
  }
}

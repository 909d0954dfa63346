// The analytics dispatcher. Senders call it before they change the store, and a failure here
// must not stop them: nothing thrown by an event's row leaves `track` (and `reportBug`
// never throws either). The event table is fetched once the first screen is drawn; what is
// tracked before waits, in order, with the store as it was when it was tracked.
import { reportBug } from '../core/bugReports/reportBug';
import appConfig from '../core/config/appConfig';
import { withAllTexts } from '../i18n';
import { createModuleLoader } from '../platform/moduleLoader';
import { type RootState, store } from '../store';
import type { EventContext, EventRow } from './events/eventRow';
import type { AnalyticsEventParams, AnalyticsEventType, eventTable } from './eventTable';

type EventsWithoutParams = {
  [Type in AnalyticsEventType]: keyof AnalyticsEventParams[Type] extends never ? Type : never;
}[AnalyticsEventType];

/** One tracked event: its constant and the parameters that event takes. */
export type TrackedEvent<Type extends AnalyticsEventType = AnalyticsEventType> =
  Type extends EventsWithoutParams
    ? { type: Type; params?: AnalyticsEventParams[Type] }
    : { type: Type; params: AnalyticsEventParams[Type] };

type EventTable = typeof eventTable;

interface Waiting {
  type: string;
  params: Record<string, unknown>;
  state: RootState;
}

function findRow(table: EventTable, type: string): EventRow<Record<string, unknown>> | undefined {
  return Object.hasOwn(table, type)
    ? (table[type as AnalyticsEventType] as EventRow<Record<string, unknown>>)
    : undefined;
}

function send(table: EventTable, { type, params, state }: Waiting): void {
  const row = findRow(table, type);
  if (!row) {
    // Only the type: the parameters of an unknown event may hold anything.
    reportBug({ error: new Error('WRONG_ANALYTICS_EVENT_TYPE'), metadata: { type } });
    return;
  }
  try {
    const context: EventContext<Record<string, unknown>> = { params: { type, ...params }, state };
    for (const step of row.steps) step(context);
  } catch (error) {
    reportBug({ error, context: `track::${type}`, metadata: { type } });
  }
}

/** A dispatcher over the table that `importTable` fetches (rows may read any text). */
export function createTracker(importTable: () => Promise<{ eventTable: EventTable }>) {
  const table = createModuleLoader(withAllTexts(importTable));
  const waiting: Waiting[] = [];

  function sendWaiting({ eventTable: loaded }: { eventTable: EventTable }): void {
    // An event tracked by a row while this runs joins the end of the line.
    for (let next = waiting.shift(); next !== undefined; next = waiting.shift()) send(loaded, next);
  }

  /** Fetches the table (again after a failure) and sends what waits for it. */
  function loadEventTable(): Promise<void> {
    return table.load().then(sendWaiting);
  }

  /** Sends one event to the outlets of its row; returns before any service answers. */
  function track<Type extends AnalyticsEventType>(event: TrackedEvent<Type>): void {
    if (!appConfig.analytics) return;
    waiting.push({ type: event.type, params: { ...event.params }, state: store.getState() });
    if (table.loaded) sendWaiting(table.loaded);
    else if (table.status === 'failed') loadEventTable().catch(() => undefined);
  }

  return { track, loadEventTable };
}

export const { track, loadEventTable } = createTracker(() => import('./eventTable'));

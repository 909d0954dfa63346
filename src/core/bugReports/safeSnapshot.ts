// The store state as crash reports carry it: credentials (customer, order and payment-account
// tokens, push tokens) and personal data (names, phones, e-mails, documents, birthdays, the
// device's position) removed. Written defensively: restored state may hold anything.
import { isRecord } from '../../utils/isRecord';

const authSecrets = ['token', 'phone', 'email'];
/** The download addresses carry the order's access token. */
const orderSecrets = [
  'token',
  'customer',
  'passengers',
  'tickets',
  'payments',
  'download_url',
  'download_insurances_url',
];
const configSecrets = ['token', 'fcmToken'];
const searchFormSecrets = ['locationSuggest'];
/** Form passengers and customer, saved passengers, remembered payment accounts. */
const removedSlices = new Set(['booking', 'passengers', 'payment']);

function without(value: unknown, names: readonly string[]): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([name]) => !names.includes(name)));
}

/**
 * The orders a report carries of each list: a long history would make every report, and the
 * scrubbing of it, as heavy as the whole list. The list's length is told beside them.
 */
const reportedOrders = 20;

function safeOrders(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.slice(0, reportedOrders).map((order) => without(order, orderSecrets));
}

function safeOrdersSlice(orders: unknown): unknown {
  if (!isRecord(orders)) return orders;
  const { local, remote } = orders;
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return {
    ...orders,
    local: safeOrders(local),
    remote: safeOrders(remote),
    localCount: count(local),
    remoteCount: count(remote),
  };
}

/** The store hands its state over at start-up; this floor does not know its type. */
export function safeSnapshot(state: object): Record<string, unknown> {
  const snapshot: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(state)) {
    if (removedSlices.has(slice)) continue;
    if (slice === 'auth') snapshot[slice] = without(value, authSecrets);
    else if (slice === 'orders') snapshot[slice] = safeOrdersSlice(value);
    else if (slice === 'config') snapshot[slice] = without(value, configSecrets);
    else if (slice === 'searchForm') snapshot[slice] = without(value, searchFormSecrets);
    else snapshot[slice] = value;
  }
  return snapshot;
}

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

function safeOrders(list: unknown): unknown {
  return Array.isArray(list) ? list.map((order) => without(order, orderSecrets)) : list;
}

function safeOrdersSlice(orders: unknown): unknown {
  if (!isRecord(orders)) return orders;
  return { ...orders, local: safeOrders(orders.local), remote: safeOrders(orders.remote) };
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

import type { RootState } from '../rootReducer';

/** Every slice but `app` (the connectivity flag), which starts as connected at each launch. */
export type PersistedSlice = Exclude<keyof RootState, 'app'>;

/** The stored slices, in the order they are read back. */
export const persistedSlices: readonly PersistedSlice[] = [
  'config',
  'searchForm',
  'auth',
  'orders',
  'booking',
  'passengers',
  'payment',
  'contacts',
];

/**
 * Slices holding credentials (customer token, order and payment-account tokens) or the
 * passengers' personal data (names, birthdays, phones, e-mails, document numbers).
 */
export const encryptedSlices: ReadonlySet<PersistedSlice> = new Set([
  'auth',
  'orders',
  'booking',
  'passengers',
  'payment',
]);

/** The storage entry of one slice. */
export function storageKey(slice: PersistedSlice): string {
  return `persist:${slice}`;
}

import { isRecord } from '../../utils/isRecord';
import type { SavedPassenger } from './savedPassenger';

/** An entry of the list: a record, its fields shown as the backend sent them. */
function isSavedPassenger(entry: unknown): entry is SavedPassenger {
  return isRecord(entry);
}

/** The customer's saved passengers of `passengers`; null when the answer holds no list. */
export function readSavedPassengers(body: unknown): SavedPassenger[] | null {
  const list = isRecord(body) ? body.passengers : undefined;
  return Array.isArray(list) ? list.filter(isSavedPassenger) : null;
}

import { isRecord } from '../../utils/isRecord';
import type { SeatMap } from './seatMap';

const isRow = (row: unknown): boolean => Array.isArray(row) && row.every(isRecord);

/** A record whose `rows` are lists of cells; its flags and cells' fields are taken as sent. */
function isSeatMap(entry: unknown): entry is SeatMap {
  return isRecord(entry) && Array.isArray(entry.rows) && entry.rows.every(isRow);
}

/** The maps of an answer, one per segment; null unless it is a list of maps. */
export function readSeatMaps(body: unknown): SeatMap[] | null {
  return Array.isArray(body) && body.every(isSeatMap) ? body : null;
}

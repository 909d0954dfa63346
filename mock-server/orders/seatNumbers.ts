// The seat numbers orders name. A seat sent as "Z" has no number of its own: the app numbers
// it by its place (and never with a number another seat carries); the stand-in reads orders
// with the app's own rule.
import type { SeatCell, SeatMap } from '../../src/api/records/seatMap';
import { normalizeMap } from '../../src/utils/seatMap/normalizeMap';
import type { TakenPlaces } from '../state/orderStore';

/** The number the app shows for each numbered cell of the map (the app's own rule). */
export function appSeatNumbers(map: SeatMap): Map<SeatCell, string> {
  const normalized = normalizeMap(map).rows;
  const numbers = new Map<SeatCell, string>();
  map.rows.forEach((row, rowIndex) =>
    row.forEach((cell, cellIndex) => {
      const number = normalized[rowIndex]?.[cellIndex]?.number;
      if (cell.number !== null && number) numbers.set(cell, number);
    }),
  );
  return numbers;
}

/**
 * Marks the seats that orders hold as busy, keeping the free count right; on free boarding
 * the count alone goes down by the places taken.
 */
export function markTakenSeats(map: SeatMap, taken: TakenPlaces): SeatMap {
  if (map.free_boarding) {
    const free = Math.max(0, map.free_seats_count - taken.seated);
    return taken.seated === 0 ? map : { ...map, free_seats_count: free };
  }
  if (taken.seats.size === 0) return map;
  const numbers = appSeatNumbers(map);
  const rows = map.rows.map((row) =>
    row.map((cell) => {
      const number = numbers.get(cell);
      return cell.type === 'free' && number !== undefined && taken.seats.has(number)
        ? { ...cell, type: 'busy' as const }
        : cell;
    }),
  );
  const free = rows.flat().filter((cell) => cell.type === 'free').length;
  return { ...map, rows, free_seats_count: free };
}

/** The seats of a map a passenger may choose, by the number the app shows. */
export function freeSeatNumbers(map: SeatMap): Set<string> {
  const numbers = appSeatNumbers(map);
  const free = new Set<string>();
  for (const cell of map.rows.flat()) {
    const number = numbers.get(cell);
    if (cell.type === 'free' && number !== undefined) free.add(number);
  }
  return free;
}

/** Every seat number of the map, free or not. */
export const allSeatNumbers = (map: SeatMap) => new Set(appSeatNumbers(map).values());

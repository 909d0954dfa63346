// The seat numbers orders name. A seat sent as "Z" has no number of its own: the app numbers
// it by its position among the numbered cells (front row first, in the map's numbering
// direction), and where another seat of the map already carries that number, gives it the
// smallest positive number no seat of the map carries. The stand-in reads orders the same way.
import type { SeatCell, SeatMap } from '../../src/api/records/seatMap';

const unnumbered = 'Z';

const leadingNumber = (text: string) => {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : 0;
};

/** The cells that carry a number (a "Z" too), walked row by row in the numbering direction. */
function walk(map: SeatMap, ascending: boolean): SeatCell[] {
  return map.rows
    .flatMap((row) => (ascending ? row : [...row].reverse()))
    .filter((cell) => cell.number !== null);
}

/** The number the app shows for each numbered cell of the map. */
export function appSeatNumbers(map: SeatMap): Map<SeatCell, string> {
  const numbered = map.rows.flat().filter((cell) => cell.number !== null && cell.number !== '');
  const values = numbered.map((cell) => leadingNumber(cell.number ?? ''));
  const ascending = values.length >= 2 && values[0] < values[1];
  const lowest = values.length > 0 ? Math.min(...values) : 0;
  const cells = walk(map, ascending);
  const position = cells.findIndex((cell) => cell.number === String(lowest));
  let counter = position >= 0 ? lowest - position : lowest + 1;

  const taken = new Set(
    cells.filter((cell) => cell.number !== unnumbered).map((cell) => cell.number),
  );
  const numbers = new Map<SeatCell, string>();
  for (const cell of cells) {
    if (cell.number === unnumbered) {
      let number = String(counter);
      if (taken.has(number)) {
        let free = 1;
        while (taken.has(String(free))) free += 1;
        number = String(free);
      }
      taken.add(number);
      numbers.set(cell, number);
    } else if (cell.number !== null) {
      numbers.set(cell, cell.number);
    }
    counter += 1;
  }
  return numbers;
}

/** Marks the seats that orders hold as busy, keeping the free count right. */
export function markTakenSeats(map: SeatMap, taken: ReadonlySet<string>): SeatMap {
  if (map.free_boarding || taken.size === 0) return map;
  const numbers = appSeatNumbers(map);
  const rows = map.rows.map((row) =>
    row.map((cell) => {
      const number = numbers.get(cell);
      return cell.type === 'free' && number !== undefined && taken.has(number)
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

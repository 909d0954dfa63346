// Gives the seats that the backend sends without a number ("Z") the number their place implies.
// Pure and free of UI code, so the stand-in backend can read "Z" seats the same way.
import type { SeatCell, SeatMap } from '../../api/records/seatMap';
import { seatNumberValue } from './seatNumberValue';
import { toggleOrder } from './toggleOrder';

const unnumbered = 'Z';

const isUnnumbered = (cell: SeatCell): boolean => cell.number === unnumbered;

/**
 * The number of each "Z" seat by its place: its 1-based position among the cells with a number,
 * front row first, left to right when the map is numbered in ascending order and right to left
 * otherwise, shifted to where the map's lowest number stands; `rows` are in walking order.
 */
function positionalNumbers(rows: SeatCell[][], lowest: number): Map<SeatCell, number> {
  const numbered = rows.flat().filter((cell) => cell.number !== null);
  const lowestAt = numbered.findIndex((cell) => cell.number === String(lowest));
  const first = lowestAt === -1 ? lowest + 1 : lowest - lowestAt;
  const numbers = new Map<SeatCell, number>();
  numbered.forEach((cell, position) => {
    if (isUnnumbered(cell)) numbers.set(cell, first + position);
  });
  return numbers;
}

/**
 * Seats are told apart by their number text, so a place number that another seat of the map
 * already carries would make two seats one: such a "Z" seat takes the smallest positive number
 * that no seat of the map carries instead.
 */
function uniqueNumbers(rows: SeatCell[][], byPlace: Map<SeatCell, number>): Map<SeatCell, string> {
  const carried = new Set<string>();
  for (const cell of rows.flat()) {
    if (cell.number !== null && !isUnnumbered(cell)) carried.add(cell.number);
  }
  const numbers = new Map<SeatCell, string>();
  const clashing: SeatCell[] = [];
  for (const [cell, number] of byPlace) {
    if (carried.has(String(number))) clashing.push(cell);
    else numbers.set(cell, String(number));
  }
  const taken = new Set([...carried, ...numbers.values()]);
  let candidate = 1;
  for (const cell of clashing) {
    while (taken.has(String(candidate))) candidate += 1;
    numbers.set(cell, String(candidate));
    taken.add(String(candidate));
  }
  return numbers;
}

/** The map's rows, every "Z" seat numbered (number and id); the given map is left as it was. */
export function normalizeMap(map: Pick<SeatMap, 'rows'>): { rows: SeatCell[][] } {
  const rows = map.rows.map((row) => row.map((cell) => ({ ...cell })));
  if (!rows.some((row) => row.some(isUnnumbered))) return { rows };

  const values = rows
    .flat()
    .filter((cell) => cell.number !== null && cell.number !== '')
    .map((cell) => seatNumberValue(cell.number ?? ''));
  const isAscending = values.length >= 2 && values[0] < values[1];
  // "Z" counts as 0, so a map with a "Z" seat has a lowest of at most 0.
  const lowest = Math.min(...values);

  toggleOrder({ rows }, isAscending);
  const numbers = uniqueNumbers(rows, positionalNumbers(rows, lowest));
  for (const [cell, number] of numbers) {
    cell.number = number;
    cell.id = number;
  }
  toggleOrder({ rows }, isAscending);
  return { rows };
}

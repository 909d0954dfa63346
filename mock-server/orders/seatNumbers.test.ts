/*
 * Checks how seats get their numbers and how seats held by orders are taken out of a map. Small
 * seat maps are written as rows of text, turned into records by one helper and back into text by
 * another, so a case reads as the seats before and after numbering. The fixed cases give exact
 * results, and a loop over generated maps checks that numbers given to "Z" seats stay unique.
 */
import { describe, expect, it } from 'vitest';

import type { SeatCell, SeatMap } from '../../src/api/records/seatMap';
import { appSeatNumbers, markTakenSeats } from './seatNumbers';

/** A map from rows written as text: numbers, "Z", "·" for an aisle; "*" marks a busy seat. */
function mapOf(...rows: string[]): SeatMap {
  const cell = (text: string): SeatCell => {
    if (text === '·') return { id: null, number: null, type: 'pass' };
    const busy = text.endsWith('*');
    return { id: null, number: busy ? text.slice(0, -1) : text, type: busy ? 'busy' : 'free' };
  };
  return {
    rows: rows.map((row) => row.split(' ').map(cell)),
    free_boarding: false,
    free_seats_count: 0,
  };
}

/**
 * The numbers are keyed by the cell objects themselves, so the lookup must use the same map that
 * was numbered. An aisle has no entry and is written back as "·".
 */
const numbersOf = (map: SeatMap) => {
  const numbers = appSeatNumbers(map);
  return map.rows.map((row) => row.map((cell) => numbers.get(cell) ?? '·').join(' '));
};

describe('seat numbers as the app shows them', () => {
  it.each([
    [
      ['Z Z · Z Z', 'Z Z · Z Z'],
      ['4 3 · 2 1', '8 7 · 6 5'],
    ],
    [
      ['1 2 · 3 4', '5 Z · 7 8'],
      ['1 2 · 3 4', '5 6 · 7 8'],
    ],
    [
      ['4 3 · 2 1', '8 7 · Z 5'],
      ['4 3 · 2 1', '8 7 · 6 5'],
    ],
    [
      ['11 12 · 13 14', '15 Z · 17 18'],
      ['11 12 · 13 14', '15 6 · 17 18'],
    ],
    [
      ['1 2 · 3', '4 5 · 6'],
      ['1 2 · 3', '4 5 · 6'],
    ],
    // The position would repeat seat 3: the smallest number no seat carries is taken instead.
    [
      ['1 2 Z', '3 4 5'],
      ['1 2 6', '3 4 5'],
    ],
  ])('numbers %j as %j', (rows, expected) => {
    expect(numbersOf(mapOf(...rows))).toEqual(expected);
  });

  it('gives no two seats one number over many maps', () => {
    for (let seed = 1; seed <= 300; seed += 1) {
      // The printed numbers may repeat: seed 1 gives Z, ·, 1, 3, Z, 1. The checks below therefore
      // look only at the numbers given to "Z" seats, against each other and against the printed
      // ones.
      const cells = ['Z', '·', String(seed % 7), String((seed * 3) % 11), 'Z', String(seed % 5)];
      const rows = [0, 1, 2].map((row) =>
        Array.from(
          { length: 4 },
          (_, col) => cells[(seed + row * 4 + col * seed) % cells.length],
        ).join(' '),
      );
      const map = mapOf(...rows);
      const given = [...appSeatNumbers(map).entries()]
        .filter(([cell]) => cell.number === 'Z')
        .map(([, n]) => n);
      const others = map.rows
        .flat()
        .filter((cell) => cell.number !== null && cell.number !== 'Z')
        .map((c) => c.number);
      expect(new Set(given).size).toBe(given.length);
      for (const number of given) expect(others).not.toContain(number);
    }
  });

  it('marks the seats orders hold busy, keeping the free count right', () => {
    // The second row is numbered 4, 5 and 6, so the taken "5" is its middle seat. Seats 1, 4 and 6
    // stay free, and 3 was busy already.
    const marked = markTakenSeats(mapOf('1 2 · 3*', 'Z Z · Z'), {
      seats: new Set(['2', '5']),
      seated: 2,
    });
    expect(
      marked.rows
        .flat()
        .filter((cell) => cell.type === 'free')
        .map((cell) => cell.number),
    ).toEqual(['1', 'Z', 'Z']);
    // `mapOf` sets the count to 0, so 3 can only come from counting the free cells again.
    expect(marked.free_seats_count).toBe(3);
  });

  it.each([
    ['takes one place per seated passenger', 3, 2],
    ['never counts below none', 7, 0],
    ['leaves an untouched trip as it is', 0, 5],
  ])('on free boarding %s', (_name, seated, free) => {
    // Without rows there is nothing to mark, and only the count changes: 5 - 3 gives 2, and 5 - 7
    // stops at 0.
    const map = { rows: [], free_boarding: true, free_seats_count: 5 };
    expect(markTakenSeats(map, { seats: new Set(), seated }).free_seats_count).toBe(free);
  });
});

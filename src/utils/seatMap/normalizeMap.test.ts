/*
 * Checks how "Z" seats get their numbers, first on small maps written as text, then on 400
 * generated ones, and how rows are reversed for walking order. In the text maps "." is an aisle,
 * "x" before a seat marks it busy, and "Z" is a seat without a number. The written cases fix exact
 * results; the generated ones check rules that hold for whichever map comes up.
 */
import { describe, expect, it } from 'vitest';

import type { SeatCell, SeatMap } from '../../api/records/seatMap';
import { seatMapFixture } from '../../test/fixtures';
import { normalizeMap } from './normalizeMap';
import { toggleOrder } from './toggleOrder';

/** Each row as its numbers, "." for a cell without one. */
const numbers = (rows: SeatCell[][]): string[] =>
  rows.map((row) => row.map((cell) => cell.number ?? '.').join(' '));

describe('normalizeMap', () => {
  // The two clashing seats show the whole path. In "1 Z 3" the second value counts as 0, so the
  // map is not ascending and is walked right to left: 3 Z 1, then 6 2 Z. The "Z" seats stand at
  // places 2 and 6, both carried by other seats, so they take the smallest free numbers, 4 and
  // then 5.
  it.each([
    {
      case: 'only "Z" seats are numbered from the right',
      rows: ['Z Z . Z Z', 'Z Z . Z Z'],
      expected: ['4 3 . 2 1', '8 7 . 6 5'],
    },
    {
      case: 'ascending map: the place between 5 and 7',
      rows: ['1 2 . 3 4', '5 Z . 7 8'],
      expected: ['1 2 . 3 4', '5 6 . 7 8'],
    },
    {
      case: 'descending map: counted right to left',
      rows: ['4 3 . 2 1', '8 7 . Z 5'],
      expected: ['4 3 . 2 1', '8 7 . 6 5'],
    },
    {
      case: '"Z" counts as 0 in the lowest number, so 11 to 18 give it its place',
      rows: ['11 12 . 13 14', '15 Z . 17 18'],
      expected: ['11 12 . 13 14', '15 6 . 17 18'],
    },
    {
      case: 'no "Z" seat: every number kept',
      rows: ['D . .', '1 x2 . 3 4', '12A 12B . WC'],
      expected: ['. . .', '1 2 . 3 4', '12A 12B . .'],
    },
    {
      case: 'a place number another seat carries: the smallest free one',
      rows: ['1 2 Z', '3 4 5'],
      expected: ['1 2 6', '3 4 5'],
    },
    {
      case: 'two clashing "Z" seats take different free numbers',
      rows: ['1 Z 3', 'Z 2 6'],
      expected: ['1 4 3', '5 2 6'],
    },
    {
      case: 'a busy "Z" seat is numbered too',
      rows: ['1 2 . 3', '4 xZ . 6'],
      expected: ['1 2 . 3', '4 5 . 6'],
    },
  ])('$case', ({ rows, expected }) => {
    expect(numbers(normalizeMap(seatMapFixture(rows)).rows)).toEqual(expected);
  });

  it('gives a numbered "Z" seat its number as id too, keeping its type', () => {
    const { rows } = normalizeMap(seatMapFixture(['1 2 . 3 4', '5 xZ . 7 8']));
    // The id changes with the number, while seat 5 keeps the id it came with.
    expect(rows[1][1]).toEqual({ id: '6', number: '6', type: 'busy' });
    expect(rows[1][0]).toEqual({ id: 's5', number: '5', type: 'free' });
  });

  it('answers rows only and leaves the given map as it was', () => {
    // The count is there to show that fields other than `rows` are not passed on. The deep copy is
    // taken first because the rows are reversed in place during numbering, which must happen on
    // copied rows.
    const map = seatMapFixture(['4 3 . 2 1', '8 7 . Z 5'], { free_seats_count: 3 });
    const before = structuredClone(map);
    const result = normalizeMap(map);
    expect(Object.keys(result)).toEqual(['rows']);
    expect(map).toEqual(before);
    expect(result.rows[1]).not.toBe(map.rows[1]);
  });
});

/** A small seeded generator, so a failing map can be found again. */
function random(seed: number): () => number {
  // The remainder keeps the state below the divisor, so results run from 0 to just under 1, as the
  // `Math.floor` calls below need.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** A map of free, busy, aisle and "Z" cells, numbered in ascending or descending walking order. */
function generatedMap(next: () => number): SeatMap {
  const rowCount = 1 + Math.floor(next() * 6);
  const width = 2 + Math.floor(next() * 4);
  const isAscending = next() < 0.5;
  let number = 1 + Math.floor(next() * 20);
  const rows: string[][] = Array.from({ length: rowCount }, () =>
    Array.from({ length: width }, () => {
      // One draw decides the whole cell: an aisle below 0.15, "Z" up to 0.4, a busy seat above
      // 0.85, otherwise a free one. Busy "Z" seats therefore never come up here.
      const kind = next();
      if (kind < 0.15) return '.';
      const text = kind < 0.4 ? 'Z' : String(number);
      // A "Z" seat uses up a number too, leaving the gap its place implies; an aisle does not.
      number += 1;
      return kind > 0.85 ? `x${text}` : text;
    }),
  );
  // Only the cells within each row are reversed, the front row staying first: 1 2 / 3 4 becomes 2
  // 1 / 4 3.
  const ordered = isAscending ? rows : rows.map((row) => [...row].reverse());
  return seatMapFixture(ordered.map((row) => row.join(' ')));
}

describe('normalizeMap over generated maps', () => {
  it('leaves no "Z" seat, no two seats sharing a number, and every given number as it was', () => {
    // One generator serves all the maps; creating it inside the loop would repeat the same map 400
    // times.
    const next = random(20300815);
    for (let index = 0; index < 400; index += 1) {
      const map = generatedMap(next);
      const { rows } = normalizeMap(map);
      const seats = rows.flat().filter((cell) => cell.number !== null);
      const seatNumbers = seats.map((cell) => cell.number);
      // Shown when a check fails, so the map that caused it can be read from the message.
      const context = JSON.stringify(numbers(map.rows));
      expect(seatNumbers, context).not.toContain('Z');
      expect(new Set(seatNumbers).size, context).toBe(seatNumbers.length);
      map.rows.forEach((row, r) =>
        row.forEach((cell, c) => {
          // Compares the whole cell, so aisles and numbered seats must keep their id and type as
          // well.
          if (cell.number !== 'Z') expect(rows[r][c], context).toEqual(cell);
        }),
      );
    }
  });
});

describe('toggleOrder', () => {
  it('reverses the given rows in place unless ascending, and answers rows only', () => {
    const map = seatMapFixture(['1 2 .', '3 4'], { free_seats_count: 4 });
    expect(numbers(toggleOrder(map, true).rows)).toEqual(['1 2 .', '3 4']);
    const reversed = toggleOrder(map, false);
    expect(Object.keys(reversed)).toEqual(['rows']);
    // The same array comes back, already reversed. `normalizeMap` relies on this: it calls the
    // function once before numbering and once after, and the second reversal restores the seat
    // order.
    expect(reversed.rows).toBe(map.rows);
    expect(numbers(map.rows)).toEqual(['. 2 1', '4 3']);
  });
});

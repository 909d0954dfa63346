/*
 * Checks how seat maps get their driver row and seat numbers, through `addDriver` alone and
 * through `normilizeBodyMap`, which decides per map whether that row is needed. The fixture builds
 * a map from short text rows, and `cells` turns the resulting rows back into such text, so an
 * expectation reads as a drawing of the bus.
 */
import { describe, expect, it } from 'vitest';

import type { SeatCell } from '../../api/records/seatMap';
import { seatMapFixture } from '../../test/fixtures';
import { addDriver } from './addDriver';
import { checkDriver } from './checkDriver';
import { normilizeBodyMap } from './normilizeBodyMap';
import { SeatMapError } from './SeatMapError';

/** A row as its cells: a number, "." for an aisle, "D" for the driver. */
const cells = (row: SeatCell[]): string =>
  row.map((cell) => (cell.type === 'driver' ? 'D' : (cell.number ?? '.'))).join(' ');

describe('addDriver', () => {
  it.each([
    { case: 'over the first free seat of the second row', rows: ['1 2', '. 3 4'], first: '. D .' },
    { case: 'over the first busy one', rows: ['1', '. x2 . x3'], first: '. D . .' },
    {
      case: 'an aisle row when the second row has no seat',
      rows: ['1 2', '. . .'],
      first: '. . .',
    },
  ])('$case', ({ rows, first }) => {
    const withDriver = addDriver(seatMapFixture(rows));
    expect(cells(withDriver.rows[0])).toBe(first);
    // The "x" that marks a busy seat is only the fixture's notation: `cells` prints the number
    // alone, so ". x2 . x3" comes back as ". 2 . 3".
    expect(withDriver.rows.slice(1).map(cells)).toEqual(rows.map((row) => row.replace(/x/g, '')));
  });

  it('numbers the seats below the driver row', () => {
    // Seat 5 opens the second row, so the driver stands in the first column; "Z" carries no number
    // and gets 6 from its place between 5 and 7.
    const withDriver = addDriver(seatMapFixture(['1 2 . 3 4', '5 Z . 7 8']));
    expect(withDriver.rows.map(cells)).toEqual(['D . . . .', '1 2 . 3 4', '5 6 . 7 8']);
  });
});

describe('normilizeBodyMap', () => {
  it('adds one driver row first only where seats are chosen and no driver is drawn', () => {
    const maps = [
      seatMapFixture(['1 2', '. 3 4']),
      seatMapFixture(['1 2', '. 3 4'], { free_boarding: true }),
      seatMapFixture(['D . .', '1 2 . Z']),
    ];
    const [chosen, freeBoarding, withOwnDriver] = normilizeBodyMap(maps);
    expect(chosen.rows.map(cells)).toEqual(['. D .', '1 2', '. 3 4']);
    expect(freeBoarding.rows.map(cells)).toEqual(['1 2', '. 3 4']);
    // A map with its own driver gains no row, yet its seats are still numbered: "Z" after 1 and 2
    // becomes 3.
    expect(withOwnDriver.rows.map(cells)).toEqual(['D . .', '1 2 . 3']);
    expect([chosen, freeBoarding, withOwnDriver].map(checkDriver)).toEqual([true, false, true]);
  });

  it('keeps every other field of each map and leaves the answer as it was', () => {
    const map = {
      ...seatMapFixture(['D', '1 Z'], { free_boarding: false, free_seats_count: 7 }),
      bus_model: 'Neoplan',
    };
    // The copy has to be deep: a shallow one would share `rows` with `map`, and a change made in
    // place would show in both and pass unnoticed.
    const before = structuredClone(map);
    const [result] = normilizeBodyMap([map]);
    expect(result).toMatchObject({
      free_boarding: false,
      free_seats_count: 7,
      bus_model: 'Neoplan',
    });
    expect(result.rows.map(cells)).toEqual(['D', '1 2']);
    expect(map).toEqual(before);
  });

  it('fails with a SeatMapError for a map that needs a driver row and has one row', () => {
    expect(() => normilizeBodyMap([seatMapFixture(['1 2 3'])])).toThrow(SeatMapError);
    // The same single row passes with free boarding, because `addDriver`, which needs a second
    // row, is not called then.
    expect(normilizeBodyMap([seatMapFixture(['1 2 3'], { free_boarding: true })])).toHaveLength(1);
  });
});

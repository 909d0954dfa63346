/*
 * Checks the seat conversions as pure functions, with literal lists and matrices and no scene
 * around them. Per-segment lists are indexed segment first and the matrix passenger first, so most
 * tables here show one set of seats turned on its side. Trips are built from fixtures to see how
 * legs become segments. The last groups turn a matrix into lists and back, and read or replace
 * single cells, where the source matrix must stay as it was.
 */
import { describe, expect, it } from 'vitest';

import { adultObject as adult, type SearchFormPassenger } from '../../store/reducers/searchForm';
import { segmentFixture, tripFixture } from '../../test/fixtures';
import {
  matrixToPerSegment,
  othersSeats,
  type PassengerSegmentSeats,
  perSegmentToMatrix,
  tripSegments,
  withSeat,
} from './seatMatrix';

const child = (age: number): SearchFormPassenger => ({ type: 'child', age, seats: 1 });
/**
 * Differs from `child` in `seats: 0` alone; the tests expect such a passenger to get "" and to use
 * up no number from the list.
 */
const lap = (age: number): SearchFormPassenger => ({ type: 'child', age, seats: 0 });

describe('tripSegments', () => {
  it('makes a direct trip one segment, the trip itself', () => {
    const trip = tripFixture({
      start_city_name: 'Москва',
      end_city_name: 'Тверь',
      bus_model: 'Neoplan',
    });
    expect(tripSegments(trip)).toEqual([
      { start_city_name: 'Москва', end_city_name: 'Тверь', bus_model: 'Neoplan' },
    ]);
  });

  it('gives a trip with legs one segment per leg, in order', () => {
    const trip = tripFixture({
      start_city_name: 'Москва',
      end_city_name: 'Псков',
      segments: [
        segmentFixture('Москва', 'Тверь', 'AAAA', { bus_model: 'Neoplan' }),
        segmentFixture('Тверь', 'Псков', 'BBBB', { bus_model: 'Setra' }),
      ],
    });
    // The fixtures' other fields must not leak through: `toEqual` would fail on an extra key such
    // as a leg's id, so a summary holds these three fields alone.
    expect(tripSegments(trip)).toEqual([
      { start_city_name: 'Москва', end_city_name: 'Тверь', bus_model: 'Neoplan' },
      { start_city_name: 'Тверь', end_city_name: 'Псков', bus_model: 'Setra' },
    ]);
  });
});

describe('perSegmentToMatrix', () => {
  // Columns: case name, per-segment lists, segment count, passengers, expected matrix.
  it.each<[string, string[][] | undefined, number, SearchFormPassenger[], PassengerSegmentSeats]>([
    ['a direct trip: one cell per passenger', [['7', '3']], 1, [adult, adult], [['7'], ['3']]],
    [
      'two segments: each passenger gets the same position of each',
      [
        ['1', '2'],
        ['11', '12'],
      ],
      2,
      [adult, adult],
      [
        ['1', '11'],
        ['2', '12'],
      ],
    ],
    [
      'a list with another count of segments leaves every cell empty',
      [['1'], ['2']],
      1,
      [adult, adult],
      [[''], ['']],
    ],
    ['no list at all leaves every cell empty', undefined, 1, [adult], [['']]],
    [
      'a lap child in the middle gets no seat, the seated child after it gets the second',
      [['5', '6']],
      1,
      [adult, lap(1), child(8)],
      [['5'], [''], ['6']],
    ],
    [
      'fewer numbers than seats: the later passengers get ""',
      [['5'], []],
      2,
      [adult, adult],
      [
        ['5', ''],
        ['', ''],
      ],
    ],
  ])('%s', (_, perSegment, segmentCount, passengers, matrix) => {
    // With the lap child in the middle the seat positions come out as 0, -1, 1, so '5' goes to the
    // first row, "" to the second and '6' to the third. Indexing by row number instead would give
    // '6' to the lap child.
    expect(perSegmentToMatrix(perSegment, segmentCount, passengers)).toEqual(matrix);
  });
});

describe('matrixToPerSegment', () => {
  it.each<[string, PassengerSegmentSeats, number, string[][]]>([
    ['a direct trip', [['7'], ['3']], 1, [['7', '3']]],
    [
      'the chosen seats of each column, in passenger order, the empty ones left out',
      [
        ['', '11'],
        ['2', ''],
        ['4', '14'],
      ],
      2,
      [
        ['2', '4'],
        ['11', '14'],
      ],
    ],
    ['no seat yet: an empty list per segment', [['', '']], 2, [[], []]],
  ])('%s', (_, matrix, segmentCount, perSegment) => {
    expect(matrixToPerSegment(matrix, segmentCount)).toEqual(perSegment);
  });

  it('gives the seats back to the passengers with a seat after a round trip', () => {
    const passengers = [adult, lap(1), child(8)];
    const matrix = perSegmentToMatrix([['5', '6']], 1, passengers);
    // The matrix [['5'], [''], ['6']] flattens to [['5', '6']], which loses the gap. It comes back
    // because the gap belongs to the lap child, whom the passenger list marks again.
    expect(perSegmentToMatrix(matrixToPerSegment(matrix, 1), 1, passengers)).toEqual(matrix);
  });
});

describe('one passenger on one segment', () => {
  const matrix: PassengerSegmentSeats = [
    ['1', '11'],
    ['', '12'],
    ['3', ''],
  ];

  it('takes the others’ seats on that segment, not its own', () => {
    // Row 1 is left out and column 0 read from the others, giving '1' and '3'. In the next check
    // row 2 has no seat on segment 1, and its "" is dropped, leaving '12'.
    expect(othersSeats(matrix, 1, 0)).toEqual(['1', '3']);
    expect(othersSeats(matrix, 0, 1)).toEqual(['12']);
  });

  it('changes only its own cell', () => {
    expect(withSeat(matrix, 1, 0, '9')).toEqual([
      ['1', '11'],
      ['9', '12'],
      ['3', ''],
    ]);
    // The old matrix keeps its empty cell: React state is replaced, not edited in place.
    expect(matrix[1]).toEqual(['', '12']);
  });
});

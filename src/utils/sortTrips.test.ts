/*
 * Checks each order of the search results, above all how ties and missing values fall. Trips are
 * built from shared defaults with only the fields that matter overridden, and results are compared
 * by id.
 */
import { describe, expect, it } from 'vitest';

import { type SortableTrip, sortTrips } from './sortTrips';

interface TestTrip extends SortableTrip {
  id: string;
}

/**
 * `fields` is spread last, so an explicit `undefined` or `null` replaces a default; that is how
 * trips without a date or time are made. The defaults last two hours.
 */
const trip = (id: string, fields: Partial<SortableTrip> = {}): TestTrip => ({
  id,
  cost: 100,
  start_date: '2027-03-05',
  start_time: '10:00',
  end_date: '2027-03-05',
  end_time: '12:00',
  ...fields,
});

const ids = (trips: TestTrip[]) => trips.map((t) => t.id);

describe('sortTrips', () => {
  const byCost = [
    trip('a', { cost: 300 }),
    trip('b', { cost: 100 }),
    trip('c', { cost: 200 }),
    trip('d', { cost: 100 }),
  ];

  // "toString" exists on every plain object by inheritance, so a bare lookup by kind would find a
  // function that is no comparator; only own keys count.
  it.each(['cost', 'unknownKind', 'toString'])('orders by cost, stably, for %s', (kind) => {
    expect(ids(sortTrips(byCost, kind))).toEqual(['b', 'd', 'c', 'a']);
  });

  it('returns a new list and leaves the given one as it was', () => {
    const sorted = sortTrips(byCost, 'cost');
    expect(sorted).not.toBe(byCost);
    expect(ids(byCost)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('orders by departure time of day, not by date', () => {
    const trips = [
      trip('late', { start_time: '21:40', start_date: '2027-03-01' }),
      trip('early', { start_time: '09:05', start_date: '2027-03-09' }),
      trip('noon', { start_time: '12:00' }),
      trip('early2', { start_time: '09:05' }),
    ];
    // Both 09:05 trips have the key 905 and keep their given order, although "early" leaves four
    // days after "early2".
    expect(ids(sortTrips(trips, 'startTime'))).toEqual(['early', 'early2', 'noon', 'late']);
  });

  it('orders by arrival time of day, so an arrival at 01:00 next day comes first', () => {
    const trips = [
      trip('sameDay', { end_date: '2027-03-05', end_time: '23:00' }),
      trip('nextDay', { end_date: '2027-03-06', end_time: '01:00' }),
    ];
    expect(ids(sortTrips(trips, 'endTime'))).toEqual(['nextDay', 'sameDay']);
  });

  it.each([
    [
      'first',
      [
        trip('unknown1', { end_date: undefined }),
        trip('long', { end_time: '18:00' }),
        trip('short', { end_time: '11:00' }),
      ],
    ],
    [
      'last',
      [
        trip('long', { end_time: '18:00' }),
        trip('short', { end_time: '11:00' }),
        trip('unknown1', { end_date: null }),
      ],
    ],
  ])('by time in road puts unknown durations after all others when they come %s', (_, trips) => {
    // Without an end date the duration is null. The unknown trip is tried at both ends of the list
    // because the comparator may meet null as either argument.
    expect(ids(sortTrips(trips, 'timeInRoad'))).toEqual(['short', 'long', 'unknown1']);
  });

  it('by time in road keeps unknown durations in their given order', () => {
    const trips = [
      trip('u1', { end_time: undefined }),
      trip('known'),
      trip('u2', { start_date: undefined }),
      trip('u3', { end_date: undefined }),
    ];
    // Two unknown durations compare as 0, and the stable sort then leaves them as given.
    expect(ids(sortTrips(trips, 'timeInRoad'))).toEqual(['known', 'u1', 'u2', 'u3']);
  });

  it('by rating orders descending, equal ratings in reverse of the given order', () => {
    const trips = [
      trip('r4a', { rating: { avg_rating: 4 } }),
      trip('none', { rating: null }),
      trip('r5', { rating: { avg_rating: 5 } }),
      trip('r4b', { rating: { avg_rating: 4 } }),
      trip('r0', { rating: { avg_rating: 0 } }),
    ];
    // The list is reversed before the stable sort, hence r4b before r4a. A missing rating counts
    // as 0, so "none" ties with r0 and also swaps places with it.
    expect(ids(sortTrips(trips, 'rating'))).toEqual(['r5', 'r4b', 'r4a', 'r0', 'none']);
  });

  it('by rating without any rated trip orders by cost', () => {
    const trips = [
      trip('x', { cost: 5, rating: { avg_rating: 0 } }),
      trip('y', { cost: 1 }),
      trip('z', { cost: 5 }),
    ];
    // A rating of 0 counts as unrated, so this list falls back to cost, where x and z tie at 5 and
    // are not reversed.
    expect(ids(sortTrips(trips, 'rating'))).toEqual(['y', 'x', 'z']);
  });
});

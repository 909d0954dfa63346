/*
 * Runs the direct-trip check on trips cut down to the two lists it reads, so a case states only
 * how many legs there are and which stops are a change of bus.
 */
import { describe, expect, it } from 'vitest';

import { isDirectTrip } from './isDirectTrip';
import type { Trip, TripPoint, TripSegment } from './trip';

const point = (transfer_point: boolean): TripPoint => ({
  number: '0',
  geography_name: 'Minsk',
  name: 'Central bus station',
  address: '',
  arrival_date: '2030-08-15',
  arrival_time: '10:00',
  dispatch_date: '2030-08-15',
  dispatch_time: '10:10',
  check_point: false,
  transfer_point,
  distance: 0,
});

/**
 * The legs are empty objects cast to the type; this works while only the length of `segments` is
 * read, not a leg's fields.
 */
const route = (segments: number, points: boolean[]): Pick<Trip, 'segments' | 'points'> => ({
  segments: Array.from({ length: segments }, () => ({}) as TripSegment),
  points: points.map(point),
});

describe('isDirectTrip', () => {
  it.each([
    ['no legs and plain stops', route(0, [false, false]), true],
    ['no legs and no stops', route(0, []), true],
    ['legs', route(2, []), false],
    ['no legs but a change of bus at a stop', route(0, [false, true, false]), false],
  ])('%s', (_name, trip, direct) => {
    expect(isDirectTrip(trip)).toBe(direct);
  });
});

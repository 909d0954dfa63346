import type { Trip } from './trip';

/** A trip is direct when it has no legs and none of its stops is a change of bus. */
export function isDirectTrip(trip: Pick<Trip, 'segments' | 'points'>): boolean {
  return trip.segments.length === 0 && !trip.points.some((point) => point.transfer_point);
}

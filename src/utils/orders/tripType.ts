/*
 * Classifies a trip by comparing its first leg with its last; the legs between are not looked at.
 * The round-trip and carrier checks are independent, so one trip can pass both.
 */
import type { TripType } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';

type TripLegs = Pick<Trip, 'segments'>;

/** Legs that end where the first one started. */
export function checkRoundTrip({
  segments,
}: {
  segments: readonly Pick<TripLegs['segments'][number], 'start_city_name' | 'end_city_name'>[];
}): boolean {
  return (
    segments.length > 1 &&
    segments[0].start_city_name === segments[segments.length - 1].end_city_name
  );
}

/** Legs whose first and last carriers differ. */
export function checkConnectedTrip({ segments }: TripLegs): boolean {
  return segments.length > 1 && segments[0].carrier_id !== segments[segments.length - 1].carrier_id;
}

export function checkTripType(trip: TripLegs): TripType {
  // Tested first, since a round trip also has legs and would otherwise come out as "nondirect".
  if (checkRoundTrip(trip)) return 'roundtrip';
  return trip.segments.length > 0 ? 'nondirect' : 'direct';
}

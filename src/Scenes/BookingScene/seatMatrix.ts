// The booking's seats: a matrix of one row per search passenger and one cell per trip segment,
// and the per-segment lists in which the trip scene and the seat-map modal speak.
import type { Trip } from '../../api/records/trip';
import { hasOwnSeat, type SearchFormPassenger } from '../../store/reducers/searchForm';

/** One row per search passenger, one seat number per segment; "" where there is none. */
export type PassengerSegmentSeats = string[][];

/** What the booking shows of one segment of the trip. */
export interface TripSegmentSummary {
  start_city_name: string;
  end_city_name: string;
  bus_model: string;
}

type SegmentedTrip = Pick<Trip, 'segments' | 'start_city_name' | 'end_city_name' | 'bus_model'>;

const summary = ({ start_city_name, end_city_name, bus_model }: TripSegmentSummary) => ({
  start_city_name,
  end_city_name,
  bus_model,
});

/** The trip's legs in order; a direct trip is one segment, the trip itself. */
export function tripSegments(trip: SegmentedTrip): TripSegmentSummary[] {
  return trip.segments.length > 0 ? trip.segments.map(summary) : [summary(trip)];
}

/**
 * Each segment's numbers, in order, go to the passengers who have a seat of their own; a child
 * on a lap gets "". A list that does not match the trip's segments leaves every cell empty.
 */
export function perSegmentToMatrix(
  perSegment: readonly (readonly string[])[] | undefined,
  segmentCount: number,
  passengers: readonly SearchFormPassenger[],
): PassengerSegmentSeats {
  const matches = perSegment !== undefined && perSegment.length === segmentCount;
  // The position of each passenger among those with a seat; -1 for a lap child.
  let seated = 0;
  const seatIndexes = passengers.map((passenger) => (hasOwnSeat(passenger) ? seated++ : -1));
  return seatIndexes.map((seatIndex) =>
    Array.from({ length: segmentCount }, (_, segment) =>
      matches && seatIndex >= 0 ? (perSegment[segment]?.[seatIndex] ?? '') : '',
    ),
  );
}

/** For each segment, the chosen seats of its column, in passenger order. */
export function matrixToPerSegment(
  matrix: PassengerSegmentSeats,
  segmentCount: number,
): string[][] {
  return Array.from({ length: segmentCount }, (_, segment) =>
    matrix.map((row) => row[segment] ?? '').filter((seat) => seat !== ''),
  );
}

/** The matrix with one cell replaced. */
export function withSeat(
  matrix: PassengerSegmentSeats,
  passenger: number,
  segment: number,
  seat: string,
): PassengerSegmentSeats {
  return matrix.map((row, index) =>
    index === passenger ? row.map((cell, at) => (at === segment ? seat : cell)) : row,
  );
}

/** The seats the other passengers hold on a segment: taken for this one. */
export function othersSeats(
  matrix: PassengerSegmentSeats,
  passenger: number,
  segment: number,
): string[] {
  return matrix
    .filter((_, index) => index !== passenger)
    .map((row) => row[segment] ?? '')
    .filter((seat) => seat !== '');
}

import type { Trip } from '../../api/records/trip';
import { bookingDate } from './bookingDate';

/** The trip's local departure in milliseconds; NaN when its date or time is unreadable. */
export function departureTime(trip: Pick<Trip, 'start_date' | 'start_time'>): number {
  return bookingDate(`${trip.start_date}T${trip.start_time}`).valueOf();
}

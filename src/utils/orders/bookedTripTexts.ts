import type { Order } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { getBookingDescriptionText } from '../getBookingDescriptionText';
import { readNumber } from '../readNumber';
import { routeText } from '../routeText';

export type BookedOrder = Pick<Order, 'booking' | 'passengers' | 'total' | 'currency'>;

/**
 * The booked trip as the screens after a booking recall it: its route, then
 * its date and time, the passengers and the order's total.
 */
export function bookedTripTexts(
  order: BookedOrder,
  trip: Pick<Trip, 'start_city_name' | 'end_city_name'> = order.booking.trip,
): { title: string; description: string } {
  const { start_date: startDate, start_time: startTime } = order.booking.trip;
  return {
    title: routeText(trip.start_city_name, trip.end_city_name),
    description: getBookingDescriptionText({
      startDate,
      startTime,
      passengersCount: order.passengers.length,
      cost: readNumber(order.total) ?? 0,
      currency: order.currency,
    }),
  };
}

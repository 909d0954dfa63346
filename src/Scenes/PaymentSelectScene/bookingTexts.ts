// The texts of the booking details and of the expired booking's card, from the trip, the
// ticket counts and the order's sums.
import type { OrderBooking } from '../../api/records/order';
import type { Trip, TripSegment } from '../../api/records/trip';
import { t } from '../../i18n';
import { moneyText } from '../../utils/money';
import { readNumber } from '../../utils/readNumber';
import { dayMonthText } from './bookingDates';
import type { TicketCounts } from './ticketCounts';

/** What a leg row shows: the trip's or one segment's ends. */
export type BookingSegment = Pick<
  TripSegment,
  'start_date' | 'start_time' | 'start_city_name' | 'end_date' | 'end_time' | 'end_city_name'
>;

export interface BookingLeg {
  /** Set when the trip is shown leg by leg. */
  title?: string;
  segment: BookingSegment;
}

/**
 * The legs to show: each segment under its title for a trip with a transfer between carriers
 * (which wins) or a round trip; otherwise the whole trip as one leg.
 */
export function bookingLegs(
  trip: Pick<Trip, 'segments'> & BookingSegment,
  isRoundTrip: boolean,
  isConnectedTrips: boolean,
): BookingLeg[] {
  if (!isRoundTrip && !isConnectedTrips) return [{ segment: trip }];
  const [first, later] = isConnectedTrips
    ? ['scenes.paymentSelect.beforeTransfer', 'scenes.paymentSelect.afterTransfer']
    : ['scenes.paymentSelect.tripTo', 'scenes.paymentSelect.tripBack'];
  return trip.segments.map((segment, position) => ({
    title: t(position === 0 ? first : later),
    segment,
  }));
}

/** "(2 adults, 1 child)" under the total; nothing without tickets. */
export function ticketCountText({
  adultTicketCount,
  childTicketCount,
}: TicketCounts): string | undefined {
  const parts = [
    adultTicketCount > 0 && t('searchForm.passengersAdult', { count: adultTicketCount }),
    childTicketCount > 0 && t('searchForm.passengersChildren', { count: childTicketCount }),
  ].filter((part): part is string => typeof part === 'string');
  return parts.length > 0 ? `(${parts.join(', ')})` : undefined;
}

/** "10 марта 08:00 - 10 марта 14:30, 2 взр. 1 дет., 1600 руб." on the expired booking's card. */
export function expiredBookingSubtitle(
  trip: BookingSegment,
  { adultTicketCount, childTicketCount }: TicketCounts,
  booking: Pick<OrderBooking, 'total' | 'currency'>,
): string {
  const tickets = [
    adultTicketCount > 0 && `${adultTicketCount} ${t('scenes.paymentSelect.abbr_adult')}`,
    childTicketCount > 0 && `${childTicketCount} ${t('scenes.paymentSelect.abbr_child')}`,
  ].filter((part): part is string => typeof part === 'string');
  const total = readNumber(booking.total);
  return [
    `${dayMonthText(trip.start_date)} ${trip.start_time} - ${dayMonthText(trip.end_date)} ${trip.end_time}`,
    tickets.join(' '),
    total === null ? '' : moneyText(total, booking.currency),
  ]
    .filter((part) => part !== '')
    .join(', ');
}

import type { InsuranceOffer } from '../../api/records/insurance';
import type { Order } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { t } from '../../i18n';
import { getBookingDescriptionText } from '../../utils/getBookingDescriptionText';
import { readNumber } from '../../utils/readNumber';

const noBreakSpace = '\u00a0';

/** "Buy the insurance for", the offer's price as the backend wrote it, and the currency. */
export function buyButtonTitle(
  offer: Pick<InsuranceOffer, 'total_price'>,
  currency: string,
): string {
  return [t('scenes.insurance.buy_button'), offer.total_price, t(`currencies.${currency}`)].join(
    noBreakSpace,
  );
}

/** The booked trip over the offer: its cities, then its date, passengers and total. */
export function insuranceBookingInfo(
  order: Pick<Order, 'booking' | 'passengers' | 'total' | 'currency'>,
  trip: Pick<Trip, 'start_city_name' | 'end_city_name'>,
): { title: string; subtitle: string } {
  const { start_date: startDate, start_time: startTime } = order.booking.trip;
  return {
    title: `${trip.start_city_name} \u2014 ${trip.end_city_name}`,
    subtitle: getBookingDescriptionText({
      startDate,
      startTime,
      passengersCount: order.passengers.length,
      cost: readNumber(order.total) ?? 0,
      currency: order.currency,
    }),
  };
}

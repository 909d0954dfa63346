import type { InsuranceOffer } from '../../api/records/insurance';
import type { Trip } from '../../api/records/trip';
import { t } from '../../i18n';
import { type BookedOrder, bookedTripTexts } from '../../utils/orders/bookedTripTexts';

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
  order: BookedOrder,
  trip: Pick<Trip, 'start_city_name' | 'end_city_name'>,
): { title: string; subtitle: string } {
  const { title, description } = bookedTripTexts(order, trip);
  return { title, subtitle: description };
}

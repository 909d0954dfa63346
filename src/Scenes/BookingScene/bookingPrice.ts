// What the booking costs, with or without an applied promo code, and the line that sums it up.
import type { AppliedPromocode } from '../../api/records/promocodeCheck';
import type { Trip } from '../../api/records/trip';
import type { CheckoutRow } from '../../Components/BookingCheckout/TotalPrice';
import { t } from '../../i18n';
import { getBookingDescriptionText } from '../../utils/getBookingDescriptionText';

export interface BookingPrice {
  checkoutRows: CheckoutRow[];
  totalPrice: number;
  /** Day, time, passengers and the total: the subtitle of the form's header and the loader. */
  description: string;
}

export function bookingPrice(
  trip: Pick<Trip, 'cost' | 'currency' | 'start_date' | 'start_time'>,
  passengersCount: number,
  promocode: AppliedPromocode | undefined,
): BookingPrice {
  const discount = promocode?.discount_amount;
  const totalPrice = trip.cost - (discount?.value ?? 0);
  return {
    checkoutRows: discount
      ? [
          {
            title: t('scenes.booking.promocodeDiscount'),
            price: discount.value,
            currency: discount.currency,
          },
        ]
      : [],
    totalPrice,
    description: getBookingDescriptionText({
      startDate: trip.start_date,
      startTime: trip.start_time,
      passengersCount,
      cost: totalPrice,
      currency: trip.currency,
    }),
  };
}

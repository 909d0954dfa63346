/*
 * Joins a booked order's details to the shared choice of payment method. `PaymentSelectContainer`
 * loads the methods and starts the payment; this scene supplies the analytics callback and, as
 * children, the booking details. The ticket counts worked out here serve both those details and
 * the notice shown when the time to pay runs out.
 */
import { useCallback, useMemo } from 'react';

import { track } from '../../analytics';
import appConfig from '../../core/config/appConfig';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useAppSelector } from '../../store/hooks';
import { checkConnectedTrip, checkRoundTrip } from '../../utils/orders/tripType';
import { BookingDetails } from './BookingDetails';
import { PaymentSelectContainer } from './PaymentSelectContainer';
import { showBookingExpired } from './showBookingExpired';
import { ticketCounts } from './ticketCounts';

/** The choice of how to pay a booked order, under its details and the time left to pay. */
export function PaymentSelectScene({
  componentId,
  order,
  index,
}: SceneProps<'app.orderPaymentSelectScene'>) {
  const country = useAppSelector((state) => state.config.country);
  const { trip } = order.booking;
  // Until a country is chosen the childhood limit passed is 0. The result is memoised because
  // `timeoutError` depends on its identity and would otherwise change at every render.
  const counts = useMemo(
    () =>
      ticketCounts(order.passengers, trip.start_date, country ? appConfig.childhood[country] : 0),
    [order.passengers, trip.start_date, country],
  );

  // The container calls this only after its own checks pass, so ignored presses are not tracked.
  const onSelect = useCallback(
    (paymentSystem: string) =>
      track({
        type: 'PAYMENT_SCENE_PURCHASE_PRESS',
        params: { index, trip, passengers: order.passengers, paymentSystem },
      }),
    [index, trip, order.passengers],
  );
  const timeoutError = useCallback(
    () => showBookingExpired(componentId, order, counts),
    [componentId, order, counts],
  );

  return (
    <PaymentSelectContainer
      componentId={componentId}
      order={order}
      index={index}
      onSelect={onSelect}
    >
      <BookingDetails
        trip={trip}
        isRoundTrip={checkRoundTrip(trip)}
        isConnectedTrips={checkConnectedTrip(trip)}
        adultTicketCount={counts.adultTicketCount}
        childTicketCount={counts.childTicketCount}
        order={order}
        timeoutError={timeoutError}
      />
    </PaymentSelectContainer>
  );
}

import type { Order, PaymentStatus, TicketingStatus } from '../../api/records/order';
import { t } from '../../i18n';
import type { LoaderItemProps, LoaderStatus } from '../../overlays/LoaderOverlay/loaderTypes';
import { getBookingDescriptionText } from '../../utils/getBookingDescriptionText';
import { routeText } from '../../utils/routeText';

/** "success" and "error" are final; every other status is still in progress. */
function lineStatus(status: PaymentStatus | TicketingStatus): LoaderStatus {
  if (status === 'success' || status === 'error') return status;
  return 'processing';
}

/**
 * The progress lines of an order, in order: the insurance bought with it (done), the payment,
 * the ticketing once the payment went through, and the travel insurance once it is offered.
 * Without the order only the payment shows, in progress.
 */
export function orderStatusLines(
  order: Order | undefined,
  showsTravelInsurance: boolean,
): LoaderItemProps[] {
  const lines: LoaderItemProps[] = [];
  const insuranceTitle = order?.insurances[0]?.title;
  if (insuranceTitle) lines.push({ status: 'success', title: insuranceTitle });
  const payment = order?.payment_status ?? 'none';
  lines.push({ status: lineStatus(payment), title: t('scenes.orderStatus.payment') });
  if (order && payment === 'success') {
    lines.push({
      status: lineStatus(order.ticketing_status),
      title: t('scenes.orderStatus.ticketing'),
    });
  }
  if (showsTravelInsurance) {
    lines.push({ status: 'processing', title: t('scenes.orderStatus.travelInsurance') });
  }
  return lines;
}

export interface BookingSummary {
  title: string;
  subtitle: string;
}

/** The route, then the departure, the passengers and the total of the order. */
export function orderStatusHeader(order: Order): BookingSummary {
  const { trip } = order.booking;
  return {
    title: routeText(trip.start_city_name, trip.end_city_name),
    subtitle: getBookingDescriptionText({
      startDate: trip.start_date,
      startTime: trip.start_time,
      passengersCount: order.passengers.length,
      cost: Number(order.total),
      currency: order.currency,
    }),
  };
}

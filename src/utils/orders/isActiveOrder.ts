import { liveOrderStates, type Order } from '../../api/records/order';
import { departureTime } from './departureTime';
import { notRefundedTickets } from './ticketRefunds';
import { timeOf, wholeMinute, wholeSecond } from './wholeTime';

const liveStates: ReadonlySet<string> = new Set(liveOrderStates);

/**
 * Whether the order belongs with the active ones on the my-tickets tab: live, not yet left,
 * not refunded, payable or ticketed, and with a ticket not refunded.
 */
export function isActiveOrder(order: Order): boolean {
  const now = Date.now();
  return (
    liveStates.has(order.state) &&
    wholeMinute(departureTime(order.booking.trip)) > wholeMinute(now) &&
    order.payment_status !== 'refund' &&
    (wholeSecond(timeOf(order.booking.ticket_till)) > wholeSecond(now) ||
      order.ticketing_status === 'success') &&
    notRefundedTickets(order.tickets).length > 0
  );
}

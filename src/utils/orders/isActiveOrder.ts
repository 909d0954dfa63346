import { liveOrderStates, type Order } from '../../api/records/order';
import { type OrderTimes, orderTimes } from './orderTimes';
import { notRefundedTickets } from './ticketRefunds';
import { wholeMinute, wholeSecond } from './wholeTime';

const liveStates: ReadonlySet<string> = new Set(liveOrderStates);

/**
 * Whether the order belongs with the active ones on the my-tickets tab: live, not yet left,
 * not refunded, payable or ticketed, and with a ticket not refunded. `now` and the order's
 * `times` may be given when the caller has them already.
 */
export function isActiveOrder(
  order: Order,
  now: number = Date.now(),
  { departure, deadline }: OrderTimes = orderTimes(order),
): boolean {
  return (
    liveStates.has(order.state) &&
    wholeMinute(departure) > wholeMinute(now) &&
    order.payment_status !== 'refund' &&
    (wholeSecond(deadline) > wholeSecond(now) || order.ticketing_status === 'success') &&
    notRefundedTickets(order.tickets).length > 0
  );
}

import type { OrderTicket, PaymentStatus } from '../../api/records/order';
import { hasNoRefund } from './ticketRefunds';
import { timeOf, wholeSecond } from './wholeTime';

const payableStatuses: ReadonlySet<string> = new Set<PaymentStatus>(['none', 'error', 'pending']);

/**
 * Whether the order can still be paid: the payment window is open (to the whole second), the
 * payment has not gone through and some ticket has no return requested.
 */
export function orderCanBePaid(
  paymentStatus: PaymentStatus,
  ticketTill: string,
  tickets: OrderTicket[],
): boolean {
  return (
    wholeSecond(timeOf(ticketTill)) > wholeSecond(Date.now()) &&
    payableStatuses.has(paymentStatus) &&
    tickets.some(hasNoRefund)
  );
}

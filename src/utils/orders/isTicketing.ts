import type { Order } from '../../api/records/order';

/** Tickets are being issued, or are due: the order is paid and ticketing has not started. */
export function isTicketing({
  ticketing_status: ticketing,
  payment_status: payment,
}: Pick<Order, 'ticketing_status' | 'payment_status'>): boolean {
  return ticketing === 'pending' || (payment === 'success' && ticketing === 'none');
}

import type { OrderState, OrderTicket } from '../../api/records/order';
import { getRefundableTickets } from './ticketRefunds';

/** Whether the tickets' PDF can be offered: a link, issued tickets and one not returned. */
export function canDownloadOrderSelector(
  downloadUrl: string | null | undefined,
  state: OrderState,
  tickets: OrderTicket[],
): boolean {
  return Boolean(downloadUrl) && state === 'ticketed' && getRefundableTickets(tickets).length > 0;
}

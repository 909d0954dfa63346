import type { OrderTicket } from '../../api/records/order';

/** No return was requested: the backend sends nothing, null or an empty record. */
export function hasNoRefund(ticket: OrderTicket): boolean {
  const refund = ticket.refund_ticket;
  return refund == null || Object.keys(refund).length === 0;
}

/** The tickets whose return was requested, whatever its state, in list order. */
export function getRefundingTickets(tickets: OrderTicket[]): OrderTicket[] {
  return tickets.filter((ticket) => !hasNoRefund(ticket));
}

/** The tickets that have a passenger and no return, in list order. */
export function getRefundableTickets(tickets: OrderTicket[]): OrderTicket[] {
  return tickets.filter((ticket) => ticket.passenger && hasNoRefund(ticket));
}

/** The tickets not yet refunded: no return at all, or a return not (yet) "refunded". */
export function notRefundedTickets(tickets: OrderTicket[] = []): OrderTicket[] {
  return tickets.filter(
    (ticket) => ticket.refund_ticket == null || ticket.refund_ticket.status !== 'refunded',
  );
}

import type { OrderTicket } from '../../api/records/order';
import type { RefundReason, RefundTicketAttributes } from '../../api/records/refund';

/**
 * One application entry per ticket, in the tickets' order, each with the reason's name and,
 * for a reason that asks for one, the comment (null otherwise).
 */
export function buildRefundTicketsAttributes(
  tickets: readonly Pick<OrderTicket, 'id'>[],
  reason: Pick<RefundReason, 'name' | 'allow_to_enter_comment'>,
  comment?: string,
): RefundTicketAttributes[] {
  const otherReason = reason.allow_to_enter_comment ? (comment ?? null) : null;
  return tickets.map((ticket) => ({
    ticket_id: ticket.id,
    reason: reason.name,
    metadata: { other_reason: otherReason },
  }));
}

// Ticket returns: the reasons offered for an order, and a refund application for tickets of
// one ticketed, paid order that has not left yet. The application names its order with the
// order's token; tickets of any other order answer as an unknown order, so none is probed.
import type { FastifyInstance } from 'fastify';

import type { OrderTicket } from '../../src/api/records/order';
import type { RefundTicketAttributes } from '../../src/api/records/refund';
import { notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { message } from '../data/messages';
import { reasonNamed, refundReasons } from '../data/refundReasons';
import type { Locale } from '../locales';
import { hasLeft } from '../orders/orderLife';
import type { ApiCall } from '../requestChecks';
import { type Fields, isRecord, text } from '../requestFields';
import type { StandInContext } from '../standInContext';
import { refundOf, type StoredOrder } from '../state/orderStore';
import { heldOrder, orderNotFound, orderOfCall } from './orderRoutes';

/**
 * An application passes through attributesOf, which turns the untyped body into typed entries,
 * then ticketsOf, which finds the ticket behind each entry, then the checks of the order and of
 * the reasons. Tickets are written only after all of these have passed, so a refused application
 * changes none of them. Entries and tickets keep the same order throughout, because the final step
 * pairs them by index.
 */
const maxTickets = 50;
const maxComment = 1000;

function attributesOf(call: ApiCall, application: Fields): RefundTicketAttributes[] {
  const entries = application.refund_tickets_attributes;
  if (!Array.isArray(entries) || entries.length === 0 || entries.length > maxTickets) {
    throw unprocessable(message('refundTicketCount', call.locale));
  }
  return entries.map((entry): RefundTicketAttributes => {
    // An entry that is no object is read as an empty one, so it fails the ticket_id check below
    // instead of breaking the destructuring.
    const fields = isRecord(entry) ? entry : {};
    const { ticket_id: ticketId, reason, metadata } = fields;
    // Missing metadata leaves this undefined, which is refused: a caller without a comment has to
    // send other_reason as an explicit null.
    const other = isRecord(metadata) ? metadata.other_reason : undefined;
    if (
      typeof ticketId !== 'number' ||
      !Number.isSafeInteger(ticketId) ||
      typeof reason !== 'string' ||
      (typeof other !== 'string' && other !== null)
    ) {
      throw unprocessable('Invalid refund_tickets_attributes');
    }
    // The entry is rebuilt from the checked fields, so anything else the caller sent is dropped.
    return { ticket_id: ticketId, reason, metadata: { other_reason: other } };
  });
}

/** The open tickets of the order that the entries name, each once; another order's are unknown. */
function ticketsOf(
  stored: StoredOrder,
  entries: RefundTicketAttributes[],
  locale: Locale,
): OrderTicket[] {
  const ids = entries.map((entry) => entry.ticket_id);
  const tickets = ids.map((id) => {
    const ticket = stored.order.tickets.find((entry) => entry.id === id);
    // One id that is not in this order refuses the whole application, even when the other ids are
    // fine.
    if (!ticket) throw notFound(orderNotFound);
    return ticket;
  });
  // A ticket can be returned when it has a passenger and no refund yet.
  const isOpen = (ticket: OrderTicket) => ticket.passenger !== null && refundOf(ticket) === null;
  // Ids 7 and 7 make a set of one against a list of two and are refused. Without this the second
  // entry would overwrite the refund written for the first.
  if (new Set(ids).size !== ids.length || !tickets.every(isOpen)) {
    throw unprocessable(message('refundTicketUnavailable', locale));
  }
  return tickets;
}

function checkReason(entry: RefundTicketAttributes, locale: Locale): void {
  const reason = reasonNamed(entry.reason);
  if (!reason) throw unprocessable(message('refundReasonUnknown', locale));
  const comment = entry.metadata.other_reason;
  // Blank text counts as no comment, but the length is taken untrimmed: 1000 characters pass, 1001
  // do not.
  if (
    reason.comment &&
    (comment === null || comment.trim() === '' || comment.length > maxComment)
  ) {
    throw unprocessable(message('refundCommentRequired', locale));
  }
  // Only null passes for a reason that asks for no comment; even an empty text is refused.
  if (!reason.comment && comment !== null)
    throw unprocessable(message('refundCommentNotAsked', locale));
}

function isReturnable({ order }: StoredOrder, now: number): boolean {
  return (
    order.state === 'ticketed' &&
    order.payment_status === 'success' &&
    !hasLeft(order.booking.trip, now)
  );
}

export function registerRefundRoutes(app: FastifyInstance, context: StandInContext): void {
  const { orders } = context.state;

  registerApiRoute(app, context, {
    family: 'refunds',
    method: 'GET',
    url: '/v1/orders/:ref/refund_reasons',
    handle: (call) => {
      // Called for its refusal only: the reasons do not depend on the order found.
      orderOfCall(context, call.params.ref ?? '', text(call.fields, 'token'));
      const empty = context.control.scenario('refundReasons')?.empty ?? false;
      return { body: empty ? [] : refundReasons(call.locale) };
    },
  });

  registerApiRoute(app, context, {
    family: 'refunds',
    method: 'POST',
    url: '/v1/refunds',
    handle: (call) => {
      // A missing or malformed application becomes an empty object, so order_ref is undefined and
      // heldOrder gets no order, the same as for an unknown ref.
      const application = isRecord(call.fields.refund_application)
        ? call.fields.refund_application
        : {};
      const ref = application.order_ref;
      const stored = heldOrder(
        context,
        call,
        typeof ref === 'string' ? orders.get(ref) : undefined,
        application.order_token,
      );
      const entries = attributesOf(call, application);
      const tickets = ticketsOf(stored, entries, call.locale);
      // The tickets are checked before the order's state, so an unavailable ticket of a departed
      // trip answers with the ticket message.
      if (!isReturnable(stored, context.now()))
        throw unprocessable(message('refundOrderUnavailable', call.locale));
      for (const entry of entries) checkReason(entry, call.locale);

      // One id is shared by all tickets of the application. It is taken after the last check, so a
      // refused application uses none up.
      const applicationId = orders.newApplicationId();
      // These are the order's own ticket objects, found and not copied, so the assignment changes
      // the order itself.
      tickets.forEach((ticket, index) => {
        ticket.refund_ticket = {
          reason: entries[index].reason,
          status: 'returning',
          customer_notified: false,
          application_id: applicationId,
        };
      });
      return { status: 201, body: { application_id: applicationId } };
    },
  });
}

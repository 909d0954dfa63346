// Ticket returns: the reasons offered for an order, and a refund application for tickets of
// one ticketed, paid order that has not left yet. The application names tickets only, no
// order credential, so tickets of two orders are refused together.
import type { FastifyInstance } from 'fastify';

import type { RefundTicketAttributes } from '../../src/api/records/refund';
import { unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { message } from '../data/messages';
import { reasonNamed, refundReasons } from '../data/refundReasons';
import type { Locale } from '../locales';
import type { ApiCall } from '../requestChecks';
import { isRecord, text } from '../requestFields';
import type { StandInContext } from '../standInContext';
import { localMoment } from '../standInTime';
import { refundOf, type StoredOrder } from '../state/orderStore';
import { orderOfCall } from './orderRoutes';

const maxTickets = 50;
const maxComment = 1000;

function attributesOf(call: ApiCall): RefundTicketAttributes[] {
  const application = call.fields.refund_application;
  const entries = isRecord(application) ? application.refund_tickets_attributes : undefined;
  if (!Array.isArray(entries) || entries.length === 0 || entries.length > maxTickets) {
    throw unprocessable(message('refundTicketCount', call.locale));
  }
  return entries.map((entry): RefundTicketAttributes => {
    const fields = isRecord(entry) ? entry : {};
    const { ticket_id: ticketId, reason, metadata } = fields;
    const other = isRecord(metadata) ? metadata.other_reason : undefined;
    if (
      typeof ticketId !== 'number' ||
      !Number.isSafeInteger(ticketId) ||
      typeof reason !== 'string' ||
      (typeof other !== 'string' && other !== null)
    ) {
      throw unprocessable('Invalid refund_tickets_attributes');
    }
    return { ticket_id: ticketId, reason, metadata: { other_reason: other } };
  });
}

function checkReason(entry: RefundTicketAttributes, locale: Locale): void {
  const reason = reasonNamed(entry.reason);
  if (!reason) throw unprocessable(message('refundReasonUnknown', locale));
  const comment = entry.metadata.other_reason;
  if (
    reason.comment &&
    (comment === null || comment.trim() === '' || comment.length > maxComment)
  ) {
    throw unprocessable(message('refundCommentRequired', locale));
  }
  if (!reason.comment && comment !== null)
    throw unprocessable(message('refundCommentNotAsked', locale));
}

function isReturnable(stored: StoredOrder, now: number): boolean {
  const { order } = stored;
  const departure = localMoment(order.booking.trip.start_date, order.booking.trip.start_time);
  return order.state === 'ticketed' && order.payment_status === 'success' && now < departure;
}

export function registerRefundRoutes(app: FastifyInstance, context: StandInContext): void {
  const { orders } = context.state;

  registerApiRoute(app, context, {
    family: 'refunds',
    method: 'GET',
    url: '/v1/orders/:ref/refund_reasons',
    handle: (call) => {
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
      const entries = attributesOf(call);
      const ids = entries.map((entry) => entry.ticket_id);
      if (new Set(ids).size !== ids.length)
        throw unprocessable(message('refundTicketUnavailable', call.locale));
      const found = ids.map((id) => orders.ticket(id));
      const tickets = found.map((entry) => {
        const open = entry && entry.ticket.passenger !== null && refundOf(entry.ticket) === null;
        if (!entry || !open) throw unprocessable(message('refundTicketUnavailable', call.locale));
        return entry;
      });
      const stored = tickets[0].stored;
      if (tickets.some((entry) => entry.stored !== stored)) {
        throw unprocessable(message('refundTicketCount', call.locale));
      }
      if (!isReturnable(stored, context.now()))
        throw unprocessable(message('refundOrderUnavailable', call.locale));
      for (const entry of entries) checkReason(entry, call.locale);

      const applicationId = orders.newApplicationId();
      tickets.forEach(({ ticket }, index) => {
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

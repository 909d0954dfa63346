// `/__admin/` routes over the stand-in's state: the SMS code sent to a phone, an order's
// statuses as a test sets them, and (as they arrive) insurances, refunds and push
// subscriptions.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { liveOrderStates } from '../src/api/records/order';
import { adminAnswer as answer, adminBody as bodyOf } from './adminAnswers';
import { badRequest, notFound } from './apiError';
import { isLocale } from './locales';
import { presentOrder, setOrderStatus } from './orders/orderLife';
import { originOf } from './requestChecks';
import { member, onlyFields } from './scenarioFields';
import type { StandInContext } from './standInContext';
import { isoWithOffset } from './standInTime';
import { refundOf } from './state/orderStore';

const paymentStatuses = ['none', 'pending', 'error', 'success', 'refund'] as const;
const ticketingStatuses = ['none', 'pending', 'success', 'error'] as const;
/**
 * Extends the live states with `cancelled`, so a state added to `liveOrderStates` can be set here
 * without another change.
 */
const orderStates = [...liveOrderStates, 'cancelled'] as const;

const paramOf = (request: FastifyRequest, name: string) =>
  (request.params as Record<string, string | undefined>)[name] ?? '';

export function registerStateAdminRoutes(admin: FastifyInstance, context: StandInContext): void {
  const { state } = context;

  admin.get(
    '/sms',
    answer((request) => {
      // A repeated `phone` does not arrive as one text and is refused just like a missing one.
      const phone = (request.query as { phone?: unknown }).phone;
      if (typeof phone !== 'string') throw badRequest('give phone');
      const sent = state.sms.lastSent(phone);
      if (!sent) throw notFound('No code was sent to this phone');
      return { phone, code: sent.code, sent: new Date(sent.sentAt).toISOString() };
    }),
  );

  admin.get(
    '/push-subscriptions',
    answer(() => ({ subscriptions: state.pushSubscriptions })),
  );

  // Throws instead of returning undefined, so the handlers below can use the order without a check
  // of their own.
  const storedOrder = (request: FastifyRequest) => {
    const stored = state.orders.get(paramOf(request, 'ref'));
    if (!stored) throw notFound('Order not found');
    return stored;
  };
  const shown = (request: FastifyRequest) => {
    const stored = storedOrder(request);
    // An order whose stored locale is not one of the known ones is shown in Russian.
    const locale = isLocale(stored.order.locale) ? stored.order.locale : 'ru';
    return { order: presentOrder(stored, locale, originOf(request), context.now()) };
  };

  admin.get('/orders/:ref', answer(shown));
  admin.post(
    '/orders/:ref',
    answer((request) => {
      const stored = storedOrder(request);
      const body = bodyOf(request);
      onlyFields(body, ['payment_status', 'ticketing_status', 'state', 'ticket_till']);
      // Leaves an absent field undefined and passes a present one, null included, through `member`
      // with its list of allowed values.
      const pick = <T extends string>(name: string, allowed: readonly T[]) =>
        body[name] === undefined ? undefined : member(body[name], allowed, name);
      const till = body.ticket_till;
      // The type is tested before the parse, so a number or null is refused and never reaches
      // `Date.parse`.
      if (till !== undefined && (typeof till !== 'string' || Number.isNaN(Date.parse(till)))) {
        throw badRequest('ticket_till must be an ISO 8601 timestamp');
      }
      // All four values are worked out before the call, so a bad `state` next to a good
      // `payment_status` is refused with the order still untouched.
      setOrderStatus(stored, {
        payment_status: pick('payment_status', paymentStatuses),
        ticketing_status: pick('ticketing_status', ticketingStatuses),
        state: pick('state', orderStates),
        ticket_till: till === undefined ? undefined : isoWithOffset(Date.parse(till)),
      });
      // Looks the order up again and presents it after the change, in the same form as the GET
      // route.
      return shown(request);
    }),
  );

  admin.post(
    '/refunds/:applicationId',
    answer((request) => {
      const body = bodyOf(request);
      onlyFields(body, ['status']);
      const status = member(body.status, ['refunded', 'refused'] as const, 'status');
      const application = state.orders.application(Number(paramOf(request, 'applicationId')));
      if (!application) throw notFound('Refund application not found');
      const { stored, tickets } = application;
      // Checked for the whole application before the first ticket is written: if one of two
      // tickets is already `refunded`, neither changes. This also refuses a second decision on the
      // same application.
      if (!tickets.every((ticket) => refundOf(ticket)?.status === 'returning')) {
        throw badRequest('The application is decided already');
      }
      // Each ticket gets a new record that keeps the other refund fields. `customer_notified`
      // becomes true for a refusal and false for a refund.
      for (const ticket of tickets) {
        const record = refundOf(ticket);
        if (record)
          ticket.refund_ticket = { ...record, status, customer_notified: status === 'refused' };
      }
      // Looks at every ticket of the order, not just those of this application. With three tickets
      // and an application for two, refunding it leaves `payment_status` alone; it turns to
      // `refund` once the third is refunded as well. A ticket that was refused or has no refund
      // holds it back.
      const allRefunded = stored.order.tickets.every(
        (ticket) => refundOf(ticket)?.status === 'refunded',
      );
      if (allRefunded) stored.order.payment_status = 'refund';
    }),
  );

  admin.post(
    '/insurances/:id',
    answer((request) => {
      const body = bodyOf(request);
      onlyFields(body, ['refunded']);
      if (body.refunded !== true) throw badRequest('give refunded: true');
      const id = paramOf(request, 'id');
      // The eight digits in the middle of the id are the order's ref: `abc-12345678-2` is looked
      // up in order `12345678`. The full id must then match one of that order's insurances.
      const ref = /^[a-z]+-(\d{8})-\d+$/.exec(id)?.[1] ?? '';
      const stored = state.orders.get(ref);
      const insurance = stored?.order.insurances.find((entry) => entry.id === id);
      if (!stored || !insurance) throw notFound('Insurance not found');
      if (!stored.insuranceRefunds.has(id))
        throw badRequest('No refund of this insurance is pending');
      // Taking the id out of the pending set makes the step happen once: a repeat of the request
      // is refused by the check above.
      stored.insuranceRefunds.delete(id);
      insurance.refunded = true;
    }),
  );
}

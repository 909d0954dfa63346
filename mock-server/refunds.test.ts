import { beforeEach, describe, expect, it } from 'vitest';

import type { Order } from '../src/api/records/order';
import type { RefundReason } from '../src/api/records/refund';
import {
  bookedOrder,
  findTrip,
  orderOf,
  orderRequest,
  russianAdult,
  ticketedOrder,
} from './orderTestKit';
import { localMoment } from './standInTime';
import { useStandIn } from './testClient';

const clockStart = Date.parse('2030-08-01T10:00:00Z');

describe('ticket returns', () => {
  let clock = clockStart;
  // The server asks this closure for the time, so assigning `clock` inside a test moves the
  // server's time without a restart.
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  // The departure case leaves the clock at a trip's start; without this reset a test running after
  // it would begin at that moment.
  beforeEach(() => {
    clock = clockStart;
  });
  // The token defaults to the order's own, and a test passes another one to ask as somebody who
  // does not hold the order.
  const reasons = (order: Order, locale = 'ru', token = order.token) =>
    standIn.client.get(`/v1/orders/${order.ref}/refund_reasons`, { token }, locale);
  // The defaults form an acceptable entry: `plans_changed` takes no comment, so `other_reason`
  // stays null. A case spoils one argument at a time.
  const entry = (ticketId: number, reason = 'plans_changed', other: string | null = null) => ({
    ticket_id: ticketId,
    reason,
    metadata: { other_reason: other },
  });
  /** An application for tickets of `order`, with its credentials, and the caller's fields. */
  const apply = (order: Order, entries: unknown[], caller: Record<string, unknown> = {}) =>
    standIn.client.post('/v1/refunds', {
      refund_application: {
        order_ref: order.ref,
        order_token: order.token,
        refund_tickets_attributes: entries,
      },
      ...caller,
    });
  const read = async (order: Order) =>
    orderOf(await standIn.client.get(`/v1/orders/${order.ref}.json`, { token: order.token }));
  const decide = (applicationId: number, status: string) =>
    standIn.client.admin('POST', `/refunds/${applicationId}`, { status });

  /** A ticketed order of two passengers, one ticket each. */
  async function twoTickets() {
    // The first order supplies the customer token that the second is placed with; it is also
    // handed back as `other`.
    const { order: first, token } = await ticketedOrder(standIn.client);
    const found = await findTrip(standIn.client, 'numbered', { passengers: 2 });
    const passengers = [russianAdult(), russianAdult({ first_name: 'Мария' })];
    const order = orderOf(
      await standIn.client.post('/v1/orders.json', orderRequest({ found, token, passengers })),
    );
    // The test control sets paid and ticketed directly, so no card page is involved. `order` was
    // parsed before this step and still holds the earlier statuses; its ticket ids are what the
    // tests use.
    await standIn.client.admin('POST', `/orders/${order.ref}`, {
      payment_status: 'success',
      ticketing_status: 'success',
      state: 'ticketed',
    });
    return { order, other: first, token };
  }

  it('offers two reasons in the request’s language, the carrier’s asking for a comment', async () => {
    const { order } = await bookedOrder(standIn.client);
    const answer = (await reasons(order, 'en')).body as RefundReason[];
    expect(
      answer.map(({ name, translation, allow_to_enter_comment }) => [
        name,
        translation,
        allow_to_enter_comment,
      ]),
    ).toEqual([
      ['plans_changed', 'My plans changed', false],
      ['canceled_by_carrier', 'The carrier cancelled the trip', true],
    ]);
    // A wrong token of 24 characters gets 404, the order being treated as not found.
    expect((await reasons(order, 'ru', 'H'.repeat(24))).status).toBe(404);
    await standIn.client.admin('PUT', '/scenarios/refundReasons', { empty: true });
    expect((await reasons(order)).body).toEqual([]);
  });

  it('returns tickets of one order, which the test control then refunds or refuses', async () => {
    const { order, token } = await twoTickets();
    const [first, second] = order.tickets;
    // The customer token travels beside the application here. The refused-return test leaves it
    // out and still gets an application id, so the order's own ref and token are enough.
    const answer = await apply(order, [entry(first.id), entry(second.id)], {
      customer_token: token,
    });
    expect(answer.status).toBe(201);
    const { application_id: applicationId } = answer.body as { application_id: number };
    const returning = await read(order);
    expect(returning.tickets.map((ticket) => ticket.refund_ticket)).toEqual([
      {
        reason: 'plans_changed',
        status: 'returning',
        customer_notified: false,
        application_id: applicationId,
      },
      {
        reason: 'plans_changed',
        status: 'returning',
        customer_notified: false,
        application_id: applicationId,
      },
    ]);
    // Both tickets are now being returned, so nothing is left to apply for.
    expect(returning['available_to_refund?']).toBe(false);

    expect((await decide(applicationId, 'refunded')).status).toBe(200);
    const refunded = await read(order);
    expect(refunded.tickets.every((ticket) => ticket.refund_ticket?.status === 'refunded')).toBe(
      true,
    );
    // The payment status turns to `refund` here because the one decision covered both tickets of
    // the order.
    expect(refunded.payment_status).toBe('refund');
    // A decision is final: once refunded, the same application cannot be refused.
    expect((await decide(applicationId, 'refused')).status).toBe(400);
  });

  it('marks a refused return as told to the customer and keeps the order paid', async () => {
    const { order } = await twoTickets();
    // Only the first of the two tickets is applied for, with the comment that the carrier's reason
    // requires.
    const answer = await apply(order, [
      entry(order.tickets[0].id, 'canceled_by_carrier', 'The bus never came'),
    ]);
    const { application_id: applicationId } = answer.body as { application_id: number };
    await decide(applicationId, 'refused');
    const seen = await read(order);
    expect(seen.tickets[0].refund_ticket).toMatchObject({
      status: 'refused',
      customer_notified: true,
    });
    expect(seen.payment_status).toBe('success');
    // One ticket is refused and the other was never applied for, and the order can still be
    // returned from.
    expect(seen['available_to_refund?']).toBe(true);
  });

  // Each row builds its entries from a function, because ticket ids exist only after the test body
  // has placed the order.
  it.each<[string, (order: Order, other: Order) => unknown[]]>([
    ['no tickets', () => []],
    ['51 tickets', (order) => Array.from({ length: 51 }, () => entry(order.tickets[0].id))],
    ['one ticket twice', (order) => [entry(order.tickets[0].id), entry(order.tickets[0].id)]],
    ['an unknown reason', (order) => [entry(order.tickets[0].id, 'bored')]],
    [
      'the carrier’s reason without a comment',
      (order) => [entry(order.tickets[0].id, 'canceled_by_carrier')],
    ],
    [
      'the carrier’s reason with a blank comment',
      (order) => [entry(order.tickets[0].id, 'canceled_by_carrier', '  ')],
    ],
    [
      'a comment of 1001 characters',
      (order) => [entry(order.tickets[0].id, 'canceled_by_carrier', 'x'.repeat(1001))],
    ],
    [
      'a comment where none is asked',
      (order) => [entry(order.tickets[0].id, 'plans_changed', 'why not')],
    ],
    [
      'a ticket id that is no number',
      (order) => [{ ...entry(order.tickets[0].id), ticket_id: String(order.tickets[0].id) }],
    ],
  ])('refuses an application of %s', async (_name, entries) => {
    const { order, other } = await twoTickets();
    expect((await apply(order, entries(order, other))).status).toBe(422);
    // A refused application must leave no trace: every ticket still has a null `refund_ticket`,
    // including the one named in the entries.
    expect((await read(order)).tickets.every((ticket) => ticket.refund_ticket === null)).toBe(true);
  });

  it('refuses a ticket already being returned', async () => {
    const { order } = await twoTickets();
    await apply(order, [entry(order.tickets[0].id)]);
    // The first application put the ticket in `returning`, so an identical second one is refused
    // even though its entry is well formed.
    expect((await apply(order, [entry(order.tickets[0].id)])).status).toBe(422);
  });

  it.each([
    ['an unpaid order', false],
    ['an order whose trip has left', true],
  ])('refuses the tickets of %s', async (_name, departed) => {
    // The departed case needs a ticketed order, so that the departure and not a missing payment is
    // what gets it refused.
    const { order } = departed
      ? await ticketedOrder(standIn.client)
      : await bookedOrder(standIn.client);
    // The clock moves only after the order is placed, and exactly to the trip's start, not past
    // it: the starting moment itself already counts as left.
    if (departed) clock = localMoment(order.booking.trip.start_date, order.booking.trip.start_time);
    expect((await apply(order, [entry(order.tickets[0].id)])).status).toBe(422);
  });
});

/*
 * Two customers each hold an order, and requests to return tickets or pay are sent with their
 * refs, tokens and logins mixed up. Every mixed-up request must get the 404 an unknown order gets,
 * and a read afterwards must show the order as it was. The last test of each group sends the same
 * requests with matching credentials, to show that the refusals come from the mismatch and not
 * from the request itself.
 */
import { describe, expect, it } from 'vitest';

import type { Order } from '../src/api/records/order';
import {
  bookedOrder,
  type Held,
  mobilePayRequest,
  orderOf,
  paymentRequest,
  ticketedOrder,
} from './orderTestKit';
import { type Answer, useStandIn } from './testClient';

/**
 * Must differ from the development phone that `bookedOrder` falls back to, or both orders would
 * have one owner.
 */
const strangerPhone = '+79035550101';
const notFound = { status: 404, body: { error: 'Order not found' } };

/** Only who holds an order (its token, and its owner's login when one is sent) acts on it. */
describe('two customers, each with an order', () => {
  const now = Date.parse('2030-08-01T10:00:00Z');
  const standIn = useStandIn({ now: () => now }, { resetEach: true });
  // Each order is read with its own token, so the check works for either customer.
  const read = async (order: Order) =>
    orderOf(await standIn.client.get(`/v1/orders/${order.ref}.json`, { token: order.token }));

  /** The development customer's order and a stranger's, with both logins. */
  async function ownerAndStranger(book: typeof bookedOrder) {
    // `book` sets the starting state: `bookedOrder` leaves an order payable, `ticketedOrder`
    // leaves it paid and issued, as a return needs.
    const owner = await book(standIn.client);
    const stranger = await book(standIn.client, { phone: strangerPhone });
    return {
      order: owner.order,
      token: owner.token,
      stranger: stranger.order,
      strangerToken: stranger.token,
    };
  }
  type Parties = Awaited<ReturnType<typeof ownerAndStranger>>;

  describe('returning tickets', () => {
    const entry = (ticketId: number) => ({
      ticket_id: ticketId,
      reason: 'plans_changed',
      metadata: { other_reason: null },
    });
    // `held` is partial so that a case can leave out the ref or the token. `caller` lands beside
    // the application, not inside it, which is where the login goes.
    const apply = (
      held: Partial<Held>,
      ticketIds: number[],
      caller: Record<string, unknown> = {},
    ) =>
      standIn.client.post('/v1/refunds', {
        refund_application: {
          order_ref: held.ref,
          order_token: held.token,
          refund_tickets_attributes: ticketIds.map(entry),
        },
        ...caller,
      });
    // The kit books one adult on a direct trip, so the first ticket is the only one.
    const ticketOf = (order: Order) => order.tickets[0].id;

    // Each row holds a function because the orders exist only once the test has booked them.
    it.each<[string, (parties: Parties) => Promise<Answer>]>([
      [
        'another customer’s ticket under one’s own order',
        ({ order, stranger }) => apply(stranger, [ticketOf(order)]),
      ],
      [
        'another customer’s order without its token',
        ({ order }) => apply({ ref: order.ref }, [ticketOf(order)]),
      ],
      [
        'another customer’s order with one’s own token',
        ({ order, stranger }) =>
          apply({ ref: order.ref, token: stranger.token }, [ticketOf(order)]),
      ],
      [
        'the order’s credentials sent by another logged-in customer',
        ({ order, strangerToken }) =>
          apply(order, [ticketOf(order)], { customer_token: strangerToken }),
      ],
      ['no order at all', ({ order }) => apply({}, [ticketOf(order)])],
      ['an unknown ticket', ({ order }) => apply(order, [1])],
      [
        'tickets of two orders',
        ({ order, stranger }) => apply(order, [ticketOf(order), ticketOf(stranger)]),
      ],
    ])('refuses %s as an unknown order, changing nothing', async (_name, send) => {
      const parties = await ownerAndStranger(ticketedOrder);
      expect(await send(parties)).toMatchObject(notFound);
      for (const order of [parties.order, parties.stranger]) {
        // `[null]` says two things: the order still has its one ticket, and no return was recorded
        // on it.
        expect((await read(order)).tickets.map((ticket) => ticket.refund_ticket)).toEqual([null]);
      }
    });

    it('lets the owner return, logged in or not', async () => {
      const { order, token, stranger } = await ownerAndStranger(ticketedOrder);
      // The first order is returned with its owner's login, the second with ref and token alone.
      expect((await apply(order, [ticketOf(order)], { customer_token: token })).status).toBe(201);
      expect((await apply(stranger, [ticketOf(stranger)])).status).toBe(201);
    });
  });

  describe('paying', () => {
    const cardPage = (held: Held, extra: Record<string, unknown> = {}) =>
      standIn.client.post('/v1/payments.json', {
        ...paymentRequest(held, 'payture_ewallet'),
        ...extra,
      });
    const mobilePay = (held: Held, extra: Record<string, unknown> = {}) =>
      standIn.client.post('/v1/payments/mobile_pay', { ...mobilePayRequest(held), ...extra });

    it.each<[string, (parties: Parties) => Promise<Answer>]>([
      ['a card page without the order’s token', ({ order }) => cardPage({ ...order, token: '' })],
      [
        'a card page with another order’s token',
        ({ order, stranger }) => cardPage({ ref: order.ref, token: stranger.token }),
      ],
      [
        'a card page asked by another logged-in customer',
        ({ order, strangerToken }) => cardPage(order, { customer_token: strangerToken }),
      ],
      [
        'a wallet payment with another order’s token',
        ({ order, stranger }) => mobilePay({ ref: order.ref, token: stranger.token }),
      ],
      [
        'a wallet payment sent by another logged-in customer',
        ({ order, strangerToken }) => mobilePay(order, { customer_token: strangerToken }),
      ],
    ])('refuses %s as an unknown order, changing nothing', async (_name, pay) => {
      // Unpaid orders are needed here, since a paid one could be refused for its state instead of
      // its holder.
      const parties = await ownerAndStranger(bookedOrder);
      expect(await pay(parties)).toMatchObject(notFound);
      // A payment that was tried and failed would turn `none` into `error`, so `none` shows that
      // the refusal came before any attempt.
      expect(await read(parties.order)).toMatchObject({ payment_status: 'none', payments: [] });
    });

    it('lets the owner pay, logged in or not', async () => {
      const { order, token, stranger } = await ownerAndStranger(bookedOrder);
      expect((await cardPage(order, { customer_token: token })).status).toBe(200);
      // The same order is used again: opening a card page must leave it payable by wallet.
      expect((await mobilePay(order, { customer_token: token })).status).toBe(200);
      expect((await mobilePay(stranger)).status).toBe(200);
      expect((await read(order)).payment_status).toBe('success');
    });
  });
});

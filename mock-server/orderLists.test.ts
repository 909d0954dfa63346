/*
 * Covers the three ways to get at orders: the list of a logged-in customer, the list by pairs of
 * ref and token, and a single order by its ref. Most tests start from two orders of one customer,
 * so that order, matching and duplicates can be told apart. Malformed keys must give 422, while
 * credentials that match nothing give a 404 or, in the list by keys, are left out.
 */
import { describe, expect, it } from 'vitest';

import type { Order } from '../src/api/records/order';
import { bookedOrder, findTrip, orderOf, orderRequest, russianAdult } from './orderTestKit';
import { orderProblems } from './shapes/orderShape';
import { useStandIn } from './testClient';

describe('orders listed and read', () => {
  const standIn = useStandIn({}, { resetEach: true });
  const list = (customerToken: string, locale = 'ru') =>
    standIn.client.get('/v1/orders.json', { customer_token: customerToken }, locale);
  // The keys travel as JSON text in one query parameter; `unknown` lets a test send a wrong shape.
  const byRefs = (keys: unknown) =>
    standIn.client.get('/v1/orders/by_refs.json', { orders: JSON.stringify(keys) });
  const read = (ref: string, token: string) =>
    standIn.client.get(`/v1/orders/${ref}.json`, { token, with_synchronization: 'false' });

  /** Two orders of the development customer, the second made later. */
  async function twoOrders() {
    const first = await bookedOrder(standIn.client);
    // Searching again after the first booking gives a fresh seat map to choose the second seat
    // from.
    const found = await findTrip(standIn.client, 'numbered');
    const body = orderRequest({ found, token: first.token, passengers: [russianAdult()] });
    const second = orderOf(await standIn.client.post('/v1/orders.json', body));
    return { token: first.token, first: first.order, second };
  }

  it('lists the customer’s orders newest first, each of the shape the app reads', async () => {
    const { token, first, second } = await twoOrders();
    const orders = (await list(token)).body as Order[];
    const refs = orders.map((order) => order.ref);
    // Positions are compared, not the whole list, so other orders of this customer would not
    // matter.
    expect(refs.indexOf(second.ref)).toBeLessThan(refs.indexOf(first.ref));
    for (const order of orders) expect(orderProblems(order, order.ref)).toEqual([]);
  });

  it.each(['ru', 'pl'])(
    'refuses an unknown customer token in %s with the one text',
    async (locale) => {
      // Both languages expect the same English text: this error is not translated.
      expect(await list('A'.repeat(24), locale)).toMatchObject({
        status: 404,
        body: { error: 'Could not find customer by token' },
      });
    },
  );

  it('lists by keys only the pairs that match, each once', async () => {
    const { first, second } = await twoOrders();
    // Of the four keys, the first matches, the second has a wrong token, the third repeats the
    // first and the fourth has an unknown ref, which leaves one order.
    const answer = await byRefs([
      { ref: second.ref, token: second.token },
      { ref: first.ref, token: 'B'.repeat(24) },
      { ref: second.ref, token: second.token },
      { ref: '00000000', token: first.token },
    ]);
    expect((answer.body as Order[]).map((order) => order.ref)).toEqual([second.ref]);
  });

  // Duplicates may not be dropped by ref alone, or the wrong first key would hide the right second
  // one.
  it('finds a pair after a wrong one of the same ref', async () => {
    const { first } = await twoOrders();
    const answer = await byRefs([
      { ref: first.ref, token: 'B'.repeat(24) },
      { ref: first.ref, token: first.token },
    ]);
    expect((answer.body as Order[]).map((order) => order.ref)).toEqual([first.ref]);
  });

  // The 101 keys are well formed and identical, so only their count can be at fault, and it is
  // taken before repeats are dropped.
  it.each([
    ['more than 100 keys', Array.from({ length: 101 }, () => ({ ref: '1', token: 't' }))],
    ['keys without a token', [{ ref: '1' }]],
    ['no list', { ref: '1', token: 't' }],
  ])('refuses %s', async (_name, keys) => {
    expect((await byRefs(keys)).status).toBe(422);
  });

  it('refuses keys that are no JSON', async () => {
    // Sent without `byRefs`, whose `JSON.stringify` would turn the broken text into valid JSON.
    const answer = await standIn.client.get('/v1/orders/by_refs.json', { orders: '[{ref' });
    expect(answer.status).toBe(422);
  });

  it('reads one order with its token, and answers a wrong token as an unknown ref', async () => {
    const { first } = await twoOrders();
    const answer = await read(first.ref, first.token);
    expect(orderProblems(answer.body)).toEqual([]);
    expect(orderOf(answer).ref).toBe(first.ref);
    const wrongToken = await read(first.ref, 'C'.repeat(24));
    const unknownRef = await read('00000000', first.token);
    // The whole answers are compared, so nothing in them may tell that the ref exists.
    expect(wrongToken).toEqual(unknownRef);
    expect(wrongToken).toMatchObject({ status: 404, body: { error: 'Order not found' } });
  });
});

/*
 * Replaces the development customer's orders through the admin route, then reads them back through
 * the public API as that customer. The clock stands still at 1 August 2030, which lets the tests
 * write expected days out in full. Reading goes through a fresh login, so a test only has to post
 * its count before it lists.
 */
import { describe, expect, it } from 'vitest';

import type { Order } from '../src/api/records/order';
import { orderProblems } from './shapes/orderShape';
import { developmentPhone } from './state/standInState';
import { logIn, useStandIn } from './testClient';

const now = Date.parse('2030-08-01T10:00:00Z');

describe('the development customer’s generated orders', () => {
  const standIn = useStandIn({ now: () => now }, { resetEach: true });
  const orders = async () => {
    const token = await logIn(standIn.client, developmentPhone);
    return (await standIn.client.get('/v1/orders.json', { customer_token: token })).body as Order[];
  };

  // Zero covers emptying the list, five the size of the seeded set, and 120 a long history.
  it.each([0, 5, 120])('gives the customer exactly %i orders, each its own', async (count) => {
    const given = await standIn.client.admin('POST', '/development-orders', { count });
    expect(given.status).toBe(200);
    const listed = await orders();
    expect(listed).toHaveLength(count);
    // A set drops duplicates, so its size equals the count only if no two values are the same.
    const unique = (values: unknown[]) => new Set(values).size;
    expect(unique(listed.map((order) => order.ref))).toBe(count);
    expect(unique(listed.map((order) => order.token))).toBe(count);
    // Ticket ids are compared across all orders together, so two orders sharing a ticket id would
    // fail too.
    const tickets = listed.flatMap((order) => order.tickets.map((ticket) => ticket.id));
    expect(unique(tickets)).toBe(tickets.length);
    for (const order of listed) expect(orderProblems(order, order.ref)).toEqual([]);
  });

  it('lays every other order past the seeded five ahead, the others into the past', async () => {
    // Nine is the seeded five and four more, which alternate: two go ahead and two into the past.
    await standIn.client.admin('POST', '/development-orders', { count: 9 });
    // ISO dates sort as plain text in date order, which the comparisons below rely on too.
    const days = (await orders()).map((order) => order.booking.trip.start_date).sort();
    // The seeded past order keeps its own day.
    expect(days.filter((day) => day < '2030-08-01').slice(1)).toEqual(['2030-07-30', '2030-07-31']);
    // Days within August are left out of both checks, so only the two orders laid furthest ahead
    // remain.
    expect(days.filter((day) => day > '2030-08-31')).toEqual(['2030-09-01', '2030-09-02']);
  });

  // In turn: the count missing, below zero, above the maximum, and valid but beside an unknown
  // field.
  it.each([[{}], [{ count: -1 }], [{ count: 5000 }], [{ count: 3, extra: true }]])(
    'refuses %j',
    async (body) => {
      expect((await standIn.client.admin('POST', '/development-orders', body)).status).toBe(400);
    },
  );
});

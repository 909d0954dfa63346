// A long history for the development customer, asked for by the benchmarks and the browser
// tests: copies of the seeded orders under new refs, tokens and ticket ids. The first five keep
// the seeded dates (four upcoming, one past); every further one left a day before the last.
import { addDays, localDate } from '../standInTime';
import { departOn, madeOn, seededOrders } from './fixtureSeeds';
import type { OrderStore } from './orderStore';
import { randomIdBase, randomToken } from './randomIds';

export const maxGeneratedOrders = 2000;

/** The customer's orders replaced by `count` generated ones. */
export function giveGeneratedOrders(
  orders: OrderStore,
  customerId: number,
  now: number,
  count: number,
): void {
  orders.removeOfCustomer(customerId);
  const today = localDate(now);
  const templates = seededOrders(customerId, now);
  let ticketId = randomIdBase();
  for (let index = 0; index < count; index += 1) {
    const stored = structuredClone(templates[index % templates.length]);
    const { order } = stored;
    if (index >= templates.length) {
      const day = addDays(today, templates.length - index - 1);
      departOn(order, day);
      madeOn(order, addDays(day, -3));
    }
    order.ref = orders.newRef();
    order.token = randomToken();
    for (const ticket of order.tickets) ticket.id = ticketId++;
    order.insurances = order.insurances.map((insurance, number) => ({
      ...insurance,
      id: `${insurance.id.split('-')[0]}-${order.ref}-${number + 1}`,
    }));
    orders.add(stored);
  }
}

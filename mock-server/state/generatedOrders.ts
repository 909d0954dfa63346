// Many orders for the development customer, asked for by the benchmarks and the browser tests:
// copies of the seeded orders under new refs, tokens and ticket ids. The first five keep the
// seeded dates (four upcoming, one past); of the further ones every other is a ticketed trip a
// day later than the one before, the others left a day before the one before.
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
  // The first three seeded orders are ticketed trips ahead.
  const ticketed = templates.slice(0, 3);
  for (let index = 0; index < count; index += 1) {
    const further = index - templates.length;
    const isAhead = further >= 0 && further % 2 === 0;
    const template = isAhead ? ticketed[further % 3] : templates[index % templates.length];
    const stored = structuredClone(template);
    const { order } = stored;
    if (further >= 0) {
      const step = Math.floor(further / 2) + 1;
      const day = addDays(today, isAhead ? 30 + step : -step);
      departOn(order, day);
      madeOn(order, addDays(isAhead ? today : day, -3));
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

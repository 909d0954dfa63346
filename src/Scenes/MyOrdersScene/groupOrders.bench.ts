// Grouping a long order history, as my tickets does at every draw in a new second, and for
// records just read, whose dates are read for the first time.
// Goal: `groupOrders 500 orders` a mean of 15 ms or less in jsdom. The comparators, which read
// both orders' dates at each comparison, are measured beside it for reference.
import { bench, describe } from 'vitest';

import type { Order } from '../../api/records/order';
import { orderFixture } from '../../test/fixtures';
import { isActiveOrder } from '../../utils/orders/isActiveOrder';
import { sortActiveOrdersFunction, sortOldOrdersFunction } from '../../utils/orders/sortOrders';
import { groupOrders } from './groupOrders';

const now = Date.parse('2030-08-14T12:00:00');
const day = 24 * 60 * 60 * 1000;

/** 500 orders over two years around `now`, a few of them waiting for their payment. */
const orders: Order[] = Array.from({ length: 500 }, (_, index) => {
  const departure = new Date(now + ((index * 7919) % 730) * day - 365 * day);
  const date = departure.toISOString().slice(0, 10);
  return orderFixture({
    ref: String(40_000_000 + index),
    departure: `${date} ${String(index % 24).padStart(2, '0')}:30`,
    ticketTill: new Date(now + ((index % 5) - 2) * 3_600_000).toISOString(),
    state: 'ticketed',
    payment_status: index % 9 === 0 ? 'pending' : 'success',
    ticketing_status: index % 9 === 0 ? 'none' : 'success',
  });
});

describe('my tickets', () => {
  bench('groupOrders 500 orders', () => {
    groupOrders(orders, now);
  });

  bench('groupOrders 500 orders read anew', () => {
    groupOrders(
      orders.map((order) => ({ ...order })),
      now,
    );
  });

  bench('the comparators on 500 orders', () => {
    const active = orders.filter((order) => isActiveOrder(order, now));
    const history = orders.filter((order) => !isActiveOrder(order, now));
    active.sort(sortActiveOrdersFunction);
    history.sort(sortOldOrdersFunction);
  });
});

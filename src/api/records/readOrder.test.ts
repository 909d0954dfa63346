/*
 * Checks the three readers that turn an answer into orders. They share one test of what an order
 * is, a record with a text ref, and the reader of a created order asks for a token as well.
 */
import { describe, expect, it } from 'vitest';

import { orderFixture } from '../../test/fixtures';
import { readCreatedOrder, readOrder, readOrderList } from './readOrder';

const order = orderFixture({ ref: 'R1', token: 'tok1' });

describe('readOrder', () => {
  it.each<[string, unknown, boolean]>([
    ['a record with a text ref', order, true],
    ['a ref that is no text', { ...order, ref: 1 }, false],
    ['no record', [order], false],
    ['no body', undefined, false],
  ])('%s', (_case, body, isOrder) => {
    // `toBe` compares identity: the reader must hand back the received object itself, not a copy.
    expect(readOrder(body)).toBe(isOrder ? body : null);
  });
});

describe('readOrderList', () => {
  it('keeps the orders of the list, the first of each ref, in list order', () => {
    const second = orderFixture({ ref: 'R2' });
    // Same ref as the first order but another total, so the expected list shows that the earlier
    // entry wins.
    const again = orderFixture({ ref: 'R1', total: '1.0' });
    expect(readOrderList([order, null, { ref: 3 }, second, again])).toEqual([order, second]);
  });

  it('reads no list from an answer that is none', () => {
    expect(readOrderList({ orders: [order] })).toBeNull();
  });
});

describe('readCreatedOrder', () => {
  it('reads an order named by ref and token, with its customer and booking', () => {
    expect(readCreatedOrder(order)).toEqual({
      order,
      customer: order.customer,
      booking: order.booking,
    });
  });

  // The order is still accepted, and `order` keeps the body as received, 'anna' included; only the
  // separate `customer` and `booking` turn null.
  it('leaves out a customer and a booking that are no records', () => {
    const body = { ...order, customer: 'anna', booking: null };
    expect(readCreatedOrder(body)).toEqual({ order: body, customer: null, booking: null });
  });

  it('takes an order without a token for none that can be paid', () => {
    expect(readCreatedOrder({ ...order, token: undefined })).toBeNull();
  });
});

/*
 * Checks the purchase in two layers: how an answer is recognised as the order's insurance, and how
 * the purchase and the following read combine into one result. Each case scripts both backend
 * answers, so a null result can be traced to the one step that was made to fail.
 */
import { describe, expect, it } from 'vitest';

import type { OrderInsurance } from '../../api/records/order';
import { type Reply, useScriptedBackend } from '../../test/backend';
import { insuranceFixture, insuranceOfferFixture, orderFixture } from '../../test/fixtures';
import { buyInsurance, isInsurancePurchased } from './buyInsurance';

const ref = '40123456';
const order = orderFixture({ ref, token: 'order-token-1' });
const bought = insuranceFixture({ id: `ins-${ref}-1` });

describe('isInsurancePurchased', () => {
  // The first entry alone decides: `ins-1-1` followed by `ins-40123456-1` gives false although the
  // second id holds the reference.
  it.each<[string, OrderInsurance[] | null, boolean]>([
    ['the first insurance carries the reference', [bought], true],
    ['a later one carries it, the first not', [insuranceFixture({ id: 'ins-1-1' }), bought], false],
    ["another order's reference only", [insuranceFixture({ id: 'ins-40999999-1' })], false],
  ])('%s: %s', (_case, answer, expected) => {
    expect(isInsurancePurchased(answer, ref)).toBe(expected);
  });
});

describe('buyInsurance', () => {
  const reRead = { ...order, total: '1750.0', insurances: [bought] };

  function useBackendAnswering(purchase: Reply, read: Reply) {
    return useScriptedBackend({
      'POST /v1/insurances': () => purchase,
      [`GET /v1/orders/${ref}.json`]: () => read,
    });
  }

  it('buys the offer for the order and reads the order again with its token', async () => {
    const backend = useBackendAnswering({ body: [bought] }, { body: reRead });
    await expect(buyInsurance(order, insuranceOfferFixture({ id: 'alfa-7' }))).resolves.toEqual({
      insurances: [bought],
      order: reRead,
    });
    // Calls are recorded in the order sent, so this also fixes that the read follows the purchase.
    const [purchase, read] = backend.calls;
    expect(purchase.body).toMatchObject({
      order_ref: ref,
      order_token: 'order-token-1',
      insurance_services: ['alfa-7'],
    });
    // The read names it `token` in the query, the purchase `order_token` in the body.
    expect(read.query.get('token')).toBe('order-token-1');
  });

  it.each<[string, Reply, Reply]>([
    ['the purchase is refused', { status: 422, body: { error: 'no' } }, { body: reRead }],
    ['the answer holds no insurance of the order', { body: [] }, { body: reRead }],
    ['the order cannot be read again', { body: [bought] }, { status: 500 }],
    ['the order read again is another one', { body: [bought] }, { body: { ...reRead, ref: '1' } }],
    ['the network fails', 'network-failure', { body: reRead }],
  ])('gives nothing when %s', async (_case, purchase, read) => {
    useBackendAnswering(purchase, read);
    // Resolves to null even for a network failure: callers test the result and need no catch of
    // their own.
    await expect(buyInsurance(order, insuranceOfferFixture())).resolves.toBeNull();
  });
});

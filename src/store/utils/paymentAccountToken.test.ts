/*
 * Runs the token lookup over one payer's map and expects the account only for the issuing system
 * with a stored phone, otherwise undefined.
 */
import { describe, expect, it } from 'vitest';

import type { PaymentState } from '../reducers/payment';
import { paymentAccountToken } from './paymentAccountToken';

/**
 * The '' entry gives the empty-phone row its force: without the phone guard, that lookup would
 * return acc-anon.
 */
const payment: PaymentState = { payture_ewallet: { '+79110000000': 'acc-1', '': 'acc-anon' } };

describe('paymentAccountToken', () => {
  it.each([
    ['the payer of payture_ewallet', 'payture_ewallet', '+79110000000', 'acc-1'],
    ['another system', 'payu', '+79110000000', undefined],
    ['an empty phone', 'payture_ewallet', '', undefined],
    ['no phone', 'payture_ewallet', null, undefined],
    ['an unknown phone', 'payture_ewallet', '+79220000000', undefined],
    ['an inherited name', 'payture_ewallet', 'constructor', undefined],
  ])('%s gives %s', (_, system, phone, token) => {
    expect(paymentAccountToken(payment, { system, phone })).toBe(token);
  });
});

/*
 * Covers both payment readers: the list of systems offered and the page created for the chosen
 * one. A bad list shrinks to an empty array, whereas a payment without a page gives null, since
 * there is nothing to open.
 */
import { describe, expect, it } from 'vitest';

import { paymentSystemFixture } from '../../test/fixtures';
import type { PaymentSystem } from './payment';
import { readCreatedPayment, readPaymentSystems } from './readPayments';

const card = paymentSystemFixture({ system: 'card' });
const google = paymentSystemFixture({ system: 'google' });

/**
 * Reduces the result to system names, so a row can state its expectation as plain text in list
 * order.
 */
const systemsOf = (entries: PaymentSystem[]) => entries.map((entry) => entry.system);

describe('readPaymentSystems', () => {
  it.each<[string, unknown, string[]]>([
    ['the list of the answer', { payment_systems: [card, google] }, ['card', 'google']],
    ['no list for a list that is not one', { payment_systems: { card } }, []],
    ['no list for an answer without one', {}, []],
    ['no list for an empty answer', null, []],
    [
      'only the entries that name their system',
      { payment_systems: [null, { title: 'x' }, card] },
      ['card'],
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(systemsOf(readPaymentSystems(body))).toEqual(expected);
  });
});

describe('readCreatedPayment', () => {
  // The page address is required and the account optional: an empty address refuses the payment,
  // while an empty account merely becomes null. In the last row the address lies outside `payment`
  // and is not looked for there.
  it.each<[string, unknown, unknown]>([
    [
      'a page with a new account',
      { payment: { payment_url: 'https://pay.test/1', payment_account_token: 'acc' } },
      { payment_url: 'https://pay.test/1', payment_account_token: 'acc' },
    ],
    [
      'a page with an empty account as none',
      { payment: { payment_url: 'https://pay.test/1', payment_account_token: '' } },
      { payment_url: 'https://pay.test/1', payment_account_token: null },
    ],
    ['no page to open', { payment: {} }, null],
    ['an empty page', { payment: { payment_url: '' } }, null],
    ['no payment', { payment_url: 'https://pay.test/1' }, null],
  ])('reads %s', (_case, body, payment) => {
    expect(readCreatedPayment(body)).toEqual(payment);
  });
});

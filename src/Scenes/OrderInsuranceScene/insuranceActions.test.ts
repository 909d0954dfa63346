/*
 * Checks the two pure functions behind the insurance scene: which actions an order and item allow,
 * and how the conditions address is built. The first table combines an order from anOrder with a
 * named item state and compares the result as one short line made by shown. The second feeds
 * addresses and ids straight in and compares the finished address.
 */
import { describe, expect, it } from 'vitest';

import type { Order, PaymentStatus, TicketingStatus } from '../../api/records/order';
import { insuranceFixture, orderFixture } from '../../test/fixtures';
import {
  type InsuranceActions,
  insuranceActions,
  insuranceConditionsAddress,
} from './insuranceActions';

/**
 * Already carries a query, so ids are expected to follow with an ampersand.
 */
const policy = 'https://mirvak.test/pages/insurance-refund-policy?order=R1';

/**
 * Both addresses are filled in by default, so that payment and ticketing alone decide the outcome.
 * The extra fields are spread last and can therefore replace an address with null or an empty
 * string.
 */
function anOrder(
  payment: PaymentStatus,
  ticketing: TicketingStatus,
  fields: Partial<Order> = {},
): Order {
  return orderFixture({
    payment_status: payment,
    ticketing_status: ticketing,
    download_insurances_url: 'https://mirvak.test/insurances/R1.pdf',
    insurances_refund_policy_url: policy,
    ...fields,
  });
}

/** The item: whether its refund is allowed, asked for on this device, done. */
type Item = 'allowed' | 'not allowed' | 'returning' | 'refunded' | 'refunded, not allowed';

/**
 * The refunded item is also marked as returning, which pins that refunded wins when both hold.
 */
const items: Record<Item, [allowed: boolean, returning: boolean, refunded: boolean]> = {
  allowed: [true, false, false],
  'not allowed': [false, false, false],
  returning: [true, true, false],
  refunded: [true, true, true],
  'refunded, not allowed': [false, false, true],
};

/** The offers as `status download conditions refund`, a dash for an absent one. */
function shown({ status, download, conditions, refund }: InsuranceActions): string {
  // The dash keeps each offer in its own place, so a paid and ticketed order with a returning item
  // reads "returning - conditions -".
  const flag = (on: boolean, name: string) => (on ? name : '-');
  return [
    status ?? '-',
    flag(download, 'download'),
    flag(conditions, 'conditions'),
    flag(refund, 'refund'),
  ].join(' ');
}

const paid = anOrder('success', 'success');

describe('what an order insurance offers', () => {
  // Ticketing that is absent or pending holds back the download and the refund, while failed
  // ticketing does not. The conditions ignore payment and ticketing: they need only the item's
  // permission and a non-empty policy address.
  it.each<[string, Order, Item, string]>([
    ['unpaid', anOrder('none', 'none'), 'allowed', '- - conditions -'],
    ['a payment under way', anOrder('pending', 'none'), 'allowed', '- - conditions -'],
    ['paid, no tickets asked for', anOrder('success', 'none'), 'allowed', '- - conditions -'],
    ['paid, tickets being issued', anOrder('success', 'pending'), 'allowed', '- - conditions -'],
    ['paid and ticketed', paid, 'allowed', '- download conditions refund'],
    [
      'paid, ticketing failed',
      anOrder('success', 'error'),
      'allowed',
      '- download conditions refund',
    ],
    ['paid and ticketed', paid, 'not allowed', '- download - -'],
    ['paid and ticketed', paid, 'returning', 'returning - conditions -'],
    ['paid and ticketed', paid, 'refunded', 'refunded - conditions -'],
    ['paid and ticketed', paid, 'refunded, not allowed', 'refunded - - -'],
    [
      'without a policy download address',
      anOrder('success', 'success', { download_insurances_url: null }),
      'allowed',
      '- - conditions refund',
    ],
    [
      'without a refund policy address',
      anOrder('success', 'success', { insurances_refund_policy_url: null }),
      'allowed',
      '- download - refund',
    ],
    [
      'with an empty refund policy address',
      anOrder('success', 'success', { insurances_refund_policy_url: '' }),
      'allowed',
      '- download - refund',
    ],
  ])('%s, the item %s: %s', (_case, order, item, expected) => {
    // The returning flag is passed as an argument of its own, since it comes from the device and
    // not from the insurance record.
    const [allowed, returning, refunded] = items[item];
    const insurance = insuranceFixture({ refund_is_allowed: allowed, refunded });
    expect(shown(insuranceActions(order, insurance, returning))).toBe(expected);
  });
});

describe('the insurer’s refund conditions address', () => {
  // Covers the joining character, the fragment, which must stay last, and the encoding: "a&b c"
  // becomes a%26b%20c, so its ampersand cannot start a new parameter. The brackets in the
  // parameter name stay as they are.
  it.each([
    [
      'after the query the policy carries',
      policy,
      ['A', 'B'],
      `${policy}&insurance_ids[]=A&insurance_ids[]=B`,
    ],
    [
      'as a new query',
      'https://mirvak.test/policy',
      ['A'],
      'https://mirvak.test/policy?insurance_ids[]=A',
    ],
    ['before a fragment', `${policy}#refunds`, ['A'], `${policy}&insurance_ids[]=A#refunds`],
    [
      'with the ids encoded',
      policy,
      ['a&b c', 'ins-1'],
      `${policy}&insurance_ids[]=a%26b%20c&insurance_ids[]=ins-1`,
    ],
  ])('holds every id of the group %s', (_case, address, ids, expected) => {
    expect(insuranceConditionsAddress(address, ids)).toBe(expected);
  });
});

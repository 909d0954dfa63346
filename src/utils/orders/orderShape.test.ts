/*
 * Checks the helpers that read facts out of an order: which tickets can be returned, are being
 * returned or are not yet refunded, whether the tickets can be downloaded, what kind of trip the
 * legs make, and how insurances are grouped. The ticket cases share one list, and results are
 * compared by id, so an expected array states both which tickets stay and in what order. The trip
 * cases run one trip through three checks, because their answers are independent columns of the
 * same table.
 */
import { describe, expect, it } from 'vitest';

import type { RefundTicketStatus } from '../../api/records/order';
import { insuranceFixture, segmentFixture, ticketFixture, tripFixture } from '../../test/fixtures';
import { canDownloadOrderSelector } from './canDownloadOrderSelector';
import { groupedInsurances } from './groupedInsurances';
import { getRefundableTickets, getRefundingTickets, notRefundedTickets } from './ticketRefunds';
import { checkConnectedTrip, checkRoundTrip, checkTripType } from './tripType';

const returned = (id: number, status: RefundTicketStatus) =>
  ticketFixture({
    id,
    refund_ticket: { reason: 'plans_changed', status, customer_notified: false, application_id: 1 },
  });
const ids = (list: { id: number }[]) => list.map((ticket) => ticket.id);

describe('ticket refunds', () => {
  // The expected ids below all depend on this list: a plain ticket, one without a passenger, one
  // in each of three return states, and one whose return field is undefined. A ticket added here
  // changes several expectations at once.
  const tickets = [
    ticketFixture({ id: 1 }),
    ticketFixture({ id: 2, passenger: null }),
    returned(3, 'returning'),
    returned(4, 'refunded'),
    returned(5, 'refused'),
    ticketFixture({ id: 6, refund_ticket: undefined }),
  ];

  it('getRefundableTickets keeps tickets with a passenger and no return', () => {
    expect(ids(getRefundableTickets(tickets))).toEqual([1, 6]);
  });

  it('getRefundableTickets takes an empty return record for none, as the backend may send it', () => {
    expect(ids(getRefundableTickets([ticketFixture({ id: 7, refund_ticket: {} })]))).toEqual([7]);
  });

  it('getRefundingTickets keeps the tickets with a return record, an empty record not counting', () => {
    expect(
      ids(getRefundingTickets([...tickets, ticketFixture({ id: 7, refund_ticket: {} })])),
    ).toEqual([3, 4, 5]);
  });

  it('notRefundedTickets keeps every ticket whose return is not done', () => {
    // Only the status counts here, so ticket 2 stays although it has no passenger and 5 stays
    // because a refused return paid nothing back as "refunded"; 4 alone drops out.
    expect(ids(notRefundedTickets(tickets))).toEqual([1, 2, 3, 5, 6]);
    expect(notRefundedTickets()).toEqual([]);
  });

  // The first column only fills the test title, which is why the callback ignores it. In the last
  // row no ticket is left to download: even a refused return rules its ticket out, and the third
  // has no passenger.
  it.each([
    ['a link, issued tickets and one kept', 'https://x.test/t.pdf', 'ticketed', tickets, true],
    ['no link', null, 'ticketed', tickets, false],
    [
      'the only ticket with an empty return record',
      'https://x.test/t.pdf',
      'ticketed',
      [ticketFixture({ refund_ticket: {} })],
      true,
    ],
    ['an empty link', '', 'ticketed', tickets, false],
    ['tickets not issued', 'https://x.test/t.pdf', 'paid', tickets, false],
    [
      'every ticket with a passenger returned or being returned',
      'https://x.test/t.pdf',
      'ticketed',
      [returned(1, 'returning'), returned(2, 'refused'), ticketFixture({ id: 3, passenger: null })],
      false,
    ],
  ])('canDownloadOrderSelector with %s', (_, url, state, list, expected) => {
    expect(canDownloadOrderSelector(url, state, list)).toBe(expected);
  });
});

describe('trip kinds', () => {
  // A single leg is already "nondirect"; "direct" comes only from an empty list. Both pair checks
  // need at least two legs, so the first two rows expect false twice.
  it.each([
    ['no legs', [], 'direct', false, false],
    ['one leg', [segmentFixture('A', 'B')], 'nondirect', false, false],
    [
      'there and back',
      [segmentFixture('A', 'B'), segmentFixture('B', 'A')],
      'roundtrip',
      true,
      false,
    ],
    [
      'a change of carrier',
      [segmentFixture('A', 'B', 'C1'), segmentFixture('B', 'C', 'C2')],
      'nondirect',
      false,
      true,
    ],
  ])('a trip with %s', (_, segments, type, round, connected) => {
    const trip = tripFixture({ segments });
    expect(checkTripType(trip)).toBe(type);
    expect(checkRoundTrip(trip)).toBe(round);
    expect(checkConnectedTrip(trip)).toBe(connected);
  });
});

describe('groupedInsurances', () => {
  it('groups by company and type in order of first appearance', () => {
    // The "vsk" insurance stands between the two others on purpose: "a2" must join the group that
    // "a1" opened instead of starting a third one.
    const groups = groupedInsurances([
      insuranceFixture({ id: 'a1' }),
      insuranceFixture({ id: 'v1', insurance_company: 'vsk' }),
      insuranceFixture({ id: 'a2' }),
    ]);
    expect(groups.map(({ groupName, items }) => [groupName, items.map((item) => item.id)])).toEqual(
      [
        ['alfa_health', ['a1', 'a2']],
        ['vsk_health', ['v1']],
      ],
    );
    expect(groups[0].items[1]).toMatchObject({ id: 'a2', groupName: 'alfa_health' });
  });

  it('gives no groups without insurances', () => {
    expect(groupedInsurances()).toEqual([]);
  });
});

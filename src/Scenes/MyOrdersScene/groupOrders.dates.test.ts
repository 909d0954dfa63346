/*
 * Checks how orders are split into active ones and history, how each group is sorted, and when the
 * remembered groups are used again. The clock is fixed at 12:00:20: tests of `groupOrders` pass
 * that moment in through `Date.now()`, and tests of `currentOrderGroups` move on from it by
 * advancing the timers. Content and order are compared by refs, reuse by object identity. The
 * remembered groups live in the module and outlast a test, so the tests that use them make records
 * of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FixtureOrderConnecting,
  FixtureOrderDirect,
  FixtureOrderInsured,
  FixtureOrderRefundRefused,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import type { Order } from '../../api/records/order';
import { useFixedClock } from '../../test/clock';
import { orderFixture } from '../../test/fixtures';
import { currentOrderGroups, groupOrders } from './groupOrders';

// Local times throughout, so the cases hold east and west of Greenwich.
const now = '2030-08-14T12:00:20';

/** Ticketed and leaving at `departure` ("YYYY-MM-DD HH:mm", local). */
const ticketed = (ref: string, departure: string) =>
  orderFixture({
    ref,
    departure,
    state: 'ticketed',
    payment_status: 'success',
    ticketing_status: 'success',
  });
/** A booking waiting for its payment until `ticketTill`. */
const pending = (ref: string, ticketTill: string, departure = '2030-08-30 10:00') =>
  orderFixture({ ref, departure, ticketTill, payment_status: 'pending' });
/**
 * Leaves out `minute` and the rest of each record, so the groups of either function compare as
 * plain lists of refs.
 */
const refsOf = ({ active, history }: { active: Order[]; history: Order[] }) => ({
  active: active.map((order) => order.ref),
  history: history.map((order) => order.ref),
});

let restore: () => void;
// The table's orders below are built while the tests are collected, before this hook runs, so
// their dates are written out and not reckoned from the clock.
beforeEach(() => {
  restore = useFixedClock(now);
});
// The arrow reads `restore` when a test ends; passed directly, it would still be unassigned here.
afterEach(() => restore());

describe('grouping the orders', () => {
  it('puts the five fixture orders, all past, in history, the latest departure first', () => {
    const fixtures = [
      FixtureOrderRefundRefused,
      FixtureOrderRoundTrip,
      FixtureOrderDirect,
      FixtureOrderInsured,
      FixtureOrderConnecting,
    ];
    expect(refsOf(groupOrders(fixtures, Date.now()))).toEqual({
      active: [],
      history: [FixtureOrderDirect, FixtureOrderConnecting, FixtureOrderInsured]
        .concat([FixtureOrderRoundTrip, FixtureOrderRefundRefused])
        .map((order) => order.ref),
    });
  });

  // In the first row `early` (payable till 13:00) precedes `late` (14:00) although it leaves on
  // the 30th and `late` on the 15th: among waiting payments the deadline decides. In the last row
  // the deadline of `missed` ran out at 11:00, so it is history, and its departure on the 20th
  // puts it above `left`.
  it.each<[string, Order[], { active: string[]; history: string[] }]>([
    [
      'waiting payments first, the nearest deadline first, then the nearest departure',
      [
        ticketed('later', '2030-08-20 10:00'),
        pending('late', '2030-08-14T14:00:00', '2030-08-15 10:00'),
        ticketed('soon', '2030-08-14 18:00'),
        pending('early', '2030-08-14T13:00:00'),
      ],
      { active: ['early', 'late', 'soon', 'later'], history: [] },
    ],
    [
      'departures within one minute as equal, in list order',
      [ticketed('b', '2030-08-16 10:00'), ticketed('a', '2030-08-16 10:00')],
      { active: ['b', 'a'], history: [] },
    ],
    [
      'a departure in the current minute with the past',
      [ticketed('leaving', '2030-08-14 12:00'), ticketed('left', '2030-08-13 09:00')],
      { active: [], history: ['leaving', 'left'] },
    ],
    [
      'an unpaid booking whose deadline passed with the past, by its departure',
      [
        orderFixture({
          ref: 'missed',
          departure: '2030-08-20 10:00',
          ticketTill: '2030-08-14T11:00:00',
        }),
        ticketed('left', '2030-08-13 09:00'),
        ticketed('next', '2030-08-15 09:00'),
      ],
      { active: ['next'], history: ['missed', 'left'] },
    ],
  ])('sorts %s', (_name, orders, groups) => {
    const given = [...orders];
    expect(refsOf(groupOrders(orders, Date.now()))).toEqual(groups);
    // The caller's list must keep its order, as it may be the store's own: the sorts work on new
    // arrays.
    expect(orders).toEqual(given);
  });

  it('moves an order to history at the first grouping after its departure', () => {
    const orders = [ticketed('soon', '2030-08-14 12:01'), ticketed('later', '2030-08-20 10:00')];
    expect(refsOf(currentOrderGroups(orders)).active).toEqual(['soon', 'later']);
    // From 12:00:20 this lands on 12:01:00 exactly, so a departure equal to now already counts as
    // past.
    vi.advanceTimersByTime(40_000);
    expect(refsOf(currentOrderGroups(orders))).toEqual({ active: ['later'], history: ['soon'] });
  });

  it('answers the same groups while the grouped records stay, and new ones once one changes', () => {
    const orders = [ticketed('a', '2030-08-20 10:00'), ticketed('b', '2030-08-21 10:00')];
    const first = currentOrderGroups(orders);
    // At 12:00:20.5 both the list and the second are the same, so nothing is grouped again.
    vi.advanceTimersByTime(500);
    expect(currentOrderGroups(orders)).toBe(first);
    vi.advanceTimersByTime(5_000);
    // At 12:00:25.5 the copied list is grouped again, but the same records in the same minute give
    // back the earlier object.
    expect(currentOrderGroups([...orders])).toBe(first);
    // Records are matched by identity: this `b` has the ref and departure of the old one, yet is a
    // new object.
    const changed = currentOrderGroups([orders[0], ticketed('b', '2030-08-21 10:00')]);
    expect(changed).not.toBe(first);
    expect(refsOf(changed)).toEqual(refsOf(first));
  });

  it('answers new groups in a new minute, so the cards draw their countdowns again', () => {
    const orders = [ticketed('a', '2030-08-20 10:00')];
    const first = currentOrderGroups(orders);
    // At 12:01:20 the entries are unchanged, and the new minute alone calls for a new object.
    vi.advanceTimersByTime(60_000);
    const next = currentOrderGroups(orders);
    expect(next).not.toBe(first);
    expect(next.minute).toBe(first.minute + 1);
    expect(next.active).toEqual(first.active);
  });
});

/*
 * Checks the two order comparators, both through whole sorts and on single pairs. The active
 * comparator reads the current time on each call, so the clock is fixed around each test. The
 * small builders set only what the comparators look at: payment status, payment deadline and
 * departure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useFixedClock } from '../../test/clock';
import { orderFixture } from '../../test/fixtures';
import { sortActiveOrdersFunction, sortOldOrdersFunction } from './sortOrders';

/**
 * The departure has a default because two pending orders are ranked by deadline alone; cases that
 * pass their own departures do so to show that these are ignored.
 */
const pending = (ref: string, ticketTill: string, departure = '2027-03-10 10:00') =>
  orderFixture({ ref, payment_status: 'pending', ticketTill, departure });
const leaving = (ref: string, departure: string) =>
  orderFixture({ ref, payment_status: 'none', departure });
const refs = (list: { ref: string }[]) => list.map((entry) => entry.ref);

describe('order comparators', () => {
  let restore: () => void;
  beforeEach(() => {
    // Departures are ranked by whole minutes from now, so the result depends on the clock.
    restore = useFixedClock('2027-03-05T12:00:20');
  });
  // The arrow reads `restore` when the hook runs; at registration it is still unassigned.
  afterEach(() => restore());

  it('puts orders waiting for payment first, the nearest deadline first', () => {
    const list = [
      leaving('soon', '2027-03-05 13:00'),
      pending('late', '2027-03-05T14:00:00+03:00', '2027-03-06 10:00'),
      pending('early', '2027-03-05T13:00:00+03:00', '2027-03-09 10:00'),
      leaving('later', '2027-03-07 13:00'),
    ];
    // "late" departs three days before "early" yet comes second, since its deadline is an hour
    // later.
    expect(refs([...list].sort(sortActiveOrdersFunction))).toEqual([
      'early',
      'late',
      'soon',
      'later',
    ]);
  });

  it.each([
    [
      'the earlier departure first',
      leaving('a', '2027-03-05 13:00'),
      leaving('b', '2027-03-06 13:00'),
      -1,
    ],
    [
      'the later departure second',
      leaving('a', '2027-03-06 13:00'),
      leaving('b', '2027-03-05 13:00'),
      1,
    ],
    [
      'a pending order before a later one',
      pending('a', '2027-03-05T13:00:00Z'),
      leaving('b', '2027-03-05 13:00'),
      -1,
    ],
    [
      'a pending order before an earlier one',
      leaving('a', '2027-03-05 13:00'),
      pending('b', '2027-03-05T13:00:00Z'),
      1,
    ],
  ])('sortActiveOrdersFunction puts %s', (_, a, b, sign) => {
    // Only the sign is fixed: for departures a day apart the comparator returns the difference in
    // minutes, -1440 in the first row, not -1.
    expect(Math.sign(sortActiveOrdersFunction(a, b))).toBe(sign);
  });

  it.each([
    [
      'departures in one minute',
      leaving('a', '2027-03-06 13:00'),
      leaving('b', '2027-03-06 13:00'),
    ],
    [
      'two deadlines at the same instant',
      pending('a', '2027-03-05T13:00:00+03:00', '2027-03-06 10:00'),
      pending('b', '2027-03-05T10:00:00Z', '2027-03-09 10:00'),
    ],
  ])('sortActiveOrdersFunction gives 0 for %s', (_, a, b) => {
    // 13:00 at +03:00 and 10:00 UTC are one instant, so the difference is 0 in either direction,
    // though the departures lie three days apart.
    expect(sortActiveOrdersFunction(a, b)).toBe(0);
    expect(sortActiveOrdersFunction(b, a)).toBe(0);
  });

  it('sortOldOrdersFunction puts the latest departure first, equal ones level', () => {
    const list = [
      leaving('jan', '2027-01-10 08:00'),
      leaving('feb', '2027-02-10 08:00'),
      leaving('dec', '2026-12-10 08:00'),
    ];
    // Sorting a copy keeps `list[0]` as "jan" for the next check; sorted in place, it would be
    // "feb" and the tie would fail.
    expect(refs([...list].sort(sortOldOrdersFunction))).toEqual(['feb', 'jan', 'dec']);
    expect(sortOldOrdersFunction(list[0], leaving('same', '2027-01-10 08:00'))).toBe(0);
  });
});

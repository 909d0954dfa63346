/*
 * Checks each condition that keeps an order among the active ones, one row per condition or edge.
 * Rows override a baseline order that meets them all, so a false result comes from the named
 * change. The clock is stopped at `now` for each test, because isActiveOrder is called without a
 * time of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { RefundTicketStatus } from '../../api/records/order';
import { useFixedClock } from '../../test/clock';
import { orderFixture, type OrderFixtureFields, ticketFixture } from '../../test/fixtures';
import { dayjs } from '../dayjs';
import { isActiveOrder } from './isActiveOrder';

/**
 * Half a minute past 12:00: a departure at 12:01 is 30 seconds off but in a later whole minute, so
 * it counts as ahead, while one at 12:00 does not.
 */
const now = '2027-03-05T12:00:30';
/**
 * Derived from the `now` text, not the clock, which is not yet stopped while the module loads.
 */
const inAnHour = dayjs(now).add(1, 'hour').format();
const anHourAgo = dayjs(now).subtract(1, 'hour').format();
/**
 * A ticket whose return stands at `status`. Of the statuses tried below, only "refunded" stops a
 * ticket from counting; "returning" and "refused" leave it in.
 */
const returned = (status: RefundTicketStatus) =>
  ticketFixture({
    refund_ticket: { reason: 'plans_changed', status, customer_notified: false, application_id: 3 },
  });

// Live, leaving tomorrow, unpaid and payable for another hour, one ticket kept.
const active: OrderFixtureFields = {
  state: 'booked',
  departure: '2027-03-06 09:00',
  payment_status: 'none',
  ticketing_status: 'none',
  ticketTill: inAnHour,
  tickets: [ticketFixture()],
};

describe('isActiveOrder', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = useFixedClock(now);
  });
  afterEach(() => restore());

  it.each<[string, OrderFixtureFields, boolean]>([
    ['a payable booking', {}, true],
    ...['ordered', 'reserved', 'paid', 'ticketed'].map(
      (state): [string, OrderFixtureFields, boolean] => [`state ${state}`, { state }, true],
    ),
    ['a cancelled order', { state: 'cancelled' }, false],
    ['a departure in the next minute', { departure: '2027-03-05 12:01' }, true],
    ['a departure in the current minute', { departure: '2027-03-05 12:00' }, false],
    ['a departure yesterday', { departure: '2027-03-04 12:00' }, false],
    ['a refunded payment', { payment_status: 'refund' }, false],
    ['a passed deadline, tickets not issued', { ticketTill: anHourAgo }, false],
    [
      'a passed deadline, tickets issued',
      { ticketTill: anHourAgo, state: 'ticketed', ticketing_status: 'success' },
      true,
    ],
    [
      'issued tickets and a departure in the current minute',
      { ticketTill: anHourAgo, ticketing_status: 'success', departure: '2027-03-05 12:00' },
      false,
    ],
    ['every ticket refunded', { tickets: [returned('refunded'), returned('refunded')] }, false],
    ['one ticket being returned', { tickets: [returned('refunded'), returned('returning')] }, true],
    ['a refused return', { tickets: [returned('refused')] }, true],
    ['no tickets', { tickets: [] }, false],
  ])('%s', (_, fields, expected) => {
    // The row's fields are spread last and win. `departure` and `ticketTill` reach the order as
    // the trip's start and the booking's ticket_till.
    expect(isActiveOrder(orderFixture({ ...active, ...fields }))).toBe(expected);
  });
});

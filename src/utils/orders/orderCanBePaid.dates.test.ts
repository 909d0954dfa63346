/*
 * Checks the three conditions for paying an order: an open deadline, a payable status and a ticket
 * without a return. Each table varies one of them while the other two hold, so the varied one
 * decides the result. The clock is stopped because the deadline is compared with Date.now().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { PaymentStatus } from '../../api/records/order';
import { useFixedClock } from '../../test/clock';
import { ticketFixture } from '../../test/fixtures';
import { dayjs } from '../dayjs';
import { orderCanBePaid } from './orderCanBePaid';

// Half a second into the minute, so "to the whole second" differs from a plain comparison.
const now = '2027-03-05T12:00:00.500';
/**
 * A deadline `ms` away from `now`. The pattern keeps the milliseconds, which a plain format()
 * would drop, blurring the rows that differ by less than a second.
 */
const at = (ms: number) => dayjs(now).add(ms, 'ms').format('YYYY-MM-DDTHH:mm:ss.SSSZ');
const open = ticketFixture({ refund_ticket: null });
const refunded = ticketFixture({
  refund_ticket: {
    reason: 'plans_changed',
    status: 'refunded',
    customer_notified: true,
    application_id: 1,
  },
});

describe('orderCanBePaid', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = useFixedClock(now);
  });
  afterEach(() => restore());

  // An offset of 400 gives 12:00:00.900, still the current second, so payment is closed; 500 gives
  // 12:00:01.000, the next second, so it is open.
  it.each([
    ['the next second', 500, true],
    ['a day ahead', 86_400_000, true],
    ['later in the current second', 400, false],
    ['the start of the current second', -500, false],
    ['a passed deadline', -60_000, false],
  ])('with the deadline at %s', (_, offset, expected) => {
    expect(orderCanBePaid('none', at(offset), [open])).toBe(expected);
  });

  it.each<[PaymentStatus, boolean]>([
    ['none', true],
    ['error', true],
    ['pending', true],
    ['success', false],
    ['refund', false],
  ])('with payment status %s', (status, expected) => {
    expect(orderCanBePaid(status, at(3_600_000), [open])).toBe(expected);
  });

  // One ticket without a return is enough, and an empty list has none. An empty return record or a
  // missing field counts as no return, just like null.
  it.each([
    ['every ticket returned', [refunded, refunded], false],
    ['no tickets', [], false],
    ['one ticket without a return', [refunded, open], true],
    [
      'a ticket with an empty return record',
      [refunded, ticketFixture({ refund_ticket: {} })],
      true,
    ],
    ['a ticket without the field', [ticketFixture({ refund_ticket: undefined })], true],
  ])('with %s', (_, tickets, expected) => {
    expect(orderCanBePaid('pending', at(3_600_000), tickets)).toBe(expected);
  });

  it('is false for an unreadable deadline', () => {
    expect(orderCanBePaid('none', 'soon', [open])).toBe(false);
  });
});

/*
 * Checks the countdown texts against a clock stopped at `now`, since the helpers read Date.now()
 * when no start is given. Deadlines are built relative to the same `now`, which keeps the expected
 * texts exact. The clock is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useFixedClock } from '../../test/clock';
import { dayjs } from '../dayjs';
import { bookedDuration, bookingTime, tryLeadZero } from './countdowns';

const now = '2027-03-05T12:00:00';
/**
 * Omitted parts count as 0, so `later({})` is `now` itself and leaves a span of 0.
 */
const later = (spec: { d?: number; h?: number; m?: number; s?: number }) =>
  dayjs(now)
    .add(spec.d ?? 0, 'day')
    .add(spec.h ?? 0, 'hour')
    .add(spec.m ?? 0, 'minute')
    .add(spec.s ?? 0, 'second');

describe('countdowns', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = useFixedClock(now);
  });
  afterEach(() => restore());

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [125, '125'],
    [-3, '00'],
  ])('tryLeadZero of %d is %s', (n, expected) => {
    expect(tryLeadZero(n)).toBe(expected);
  });

  // Hours are not split into days: 1 day and 2 h give "26". A zero or negative span is clamped to
  // 0, hence "00" three times.
  it.each([
    ['1 day, 2 h, 5 min and 7 s', later({ d: 1, h: 2, m: 5, s: 7 }), ['26', '05', '07']],
    ['26 hours', later({ h: 26 }), ['26', '00', '00']],
    ['59 seconds', later({ s: 59 }), ['00', '00', '59']],
    ['3 days', later({ d: 3 }), ['72', '00', '00']],
    ['nothing', later({}), ['00', '00', '00']],
    ['a passed deadline', later({ m: -5 }), ['00', '00', '00']],
  ])('bookingTime with %s left', (_, deadline, expected) => {
    expect(bookingTime({ orderTicketedTill: deadline.format() })).toEqual(expected);
  });

  // Days are split off here: 5 March 12:00 to 7 March 14:30 is 50.5 h, so 2 days, 2 h and 30 min.
  // The 30 extra seconds in the first row are floored away.
  it.each([
    [
      '1 day, 2 h and 5 min',
      later({ d: 1, h: 2, m: 5, s: 30 }).format('YYYY-MM-DD HH:mm:ss'),
      ['01', '02', '05'],
    ],
    ['a departure text', '2027-03-07 14:30', ['02', '02', '30']],
    ['a departure passed', '2027-03-05 11:59', ['00', '00', '00']],
  ])('bookedDuration with %s', (_, target, expected) => {
    expect(bookedDuration(target)).toEqual(expected);
  });

  it('bookedDuration counts from the given start', () => {
    expect(bookedDuration('2027-03-07 14:30', '2027-03-07 10:00')).toEqual(['00', '04', '30']);
  });
});

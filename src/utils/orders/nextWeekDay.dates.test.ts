/*
 * Checks that a repeated trip is proposed on the right weekday at the start's time of day. The
 * stopped clock matters only to the last test, which gives no start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useFixedClock } from '../../test/clock';
import { nextWeekDay } from './nextWeekDay';

// 2027-03-07 is a Sunday; US clocks move forward on 2027-03-14.
describe('nextWeekDay', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = useFixedClock('2027-03-08T10:15:00');
  });
  afterEach(() => restore());

  // A Sunday date (0) from a Monday (1) gives (0 - 1 + 7) % 7 = 6 days, so 8 March becomes 14
  // March; equal weekdays add 0 and keep the start's day.
  it.each([
    ['a Sunday date on a Sunday', '2027-03-07', '2027-03-07T10:15', '2027-03-07 10:15'],
    ['a Sunday date on a Monday', '2027-01-03', '2027-03-08T10:15', '2027-03-14 10:15'],
    ['a Monday date on a Sunday', '2026-12-28', '2027-03-07T23:50', '2027-03-08 23:50'],
    ['a Saturday date on a Monday', '2027-03-13', '2027-03-08T00:05', '2027-03-13 00:05'],
  ])('of %s', (_, date, start, expected) => {
    expect(nextWeekDay(date, start).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it('starts from now when no start is given', () => {
    expect(nextWeekDay('2027-03-07').format('YYYY-MM-DD HH:mm')).toBe('2027-03-14 10:15');
  });
});

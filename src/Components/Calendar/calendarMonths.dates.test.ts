/*
 * Checks the list of months on sale and the lookup of the active month in it, with dates given as
 * local time and no clock faked, since `calendarMonths` takes today as an argument.
 */
import { describe, expect, it } from 'vitest';

import { dayjs } from '../../utils/dayjs';
import { activeMonthPosition, calendarMonths } from './calendarMonths';

const local = (date: string) => dayjs(date, 'YYYY-MM-DD HH:mm');
/**
 * Writes months from 1 and without padding, so January 2020 reads "2020-1".
 */
const named = (date: string, period = 180) =>
  calendarMonths(local(date), period).map(({ year, month }) => `${year}-${month + 1}`);

describe('calendarMonths', () => {
  // Today is the first day of the period: from 1 January, 31 days end on 31 January and 32 reach 1
  // February, which adds a month.
  it.each([
    [
      'mid-October, across the year end',
      '2019-10-15 00:30',
      180,
      ['2019-10', '2019-11', '2019-12', '2020-1', '2020-2', '2020-3', '2020-4'],
    ],
    [
      'late at night in mid-October',
      '2019-10-15 23:30',
      180,
      ['2019-10', '2019-11', '2019-12', '2020-1', '2020-2', '2020-3', '2020-4'],
    ],
    [
      'New Year’s Day',
      '2019-01-01 00:10',
      180,
      ['2019-1', '2019-2', '2019-3', '2019-4', '2019-5', '2019-6'],
    ],
    [
      'the last day of a month',
      '2019-08-31 12:00',
      180,
      ['2019-8', '2019-9', '2019-10', '2019-11', '2019-12', '2020-1', '2020-2'],
    ],
    ['a period ending on the last of a month', '2019-01-01 12:00', 31, ['2019-1']],
    ['a period reaching the first of the next', '2019-01-01 12:00', 32, ['2019-1', '2019-2']],
  ])('lists the months from %s', (_case, today, period, months) => {
    expect(named(today, period)).toEqual(months);
  });
});

describe('activeMonthPosition', () => {
  const fromOctober = calendarMonths(local('2019-10-15 12:00'), 180);

  // March is found at position 5 although it belongs to the next year; July is missing and gives
  // 0, the same answer as for the first month.
  it.each([
    ['the current month', 9, 0],
    ['a month of the next year', 2, 5],
    ['a month outside the list', 6, 0],
  ])('finds %s by its number alone', (_case, month, position) => {
    expect(activeMonthPosition(fromOctober, month)).toBe(position);
  });
});

/*
 * Checks the helpers that pick, limit and convert travel dates, all read as local days. The
 * helpers that compare with today run under a fixed clock, once shortly before and once shortly
 * after local midnight, and must give the same answers both times. The format and duration helpers
 * do not read the clock, so their tests leave it alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useFixedClock } from '../test/clock';
import {
  convertFormTravelDate,
  formatDate,
  formatTravelDate,
  getValidSearchDate,
  isDateAvailableForSearch,
  unixTimeInRoad,
} from './dates';

// Late in the local evening, when UTC is already (east) or still (west) on another day.
for (const now of ['2027-03-05T23:30:00', '2027-03-05T00:15:00']) {
  describe(`dates at local ${now}`, () => {
    let restore: () => void;
    beforeEach(() => {
      restore = useFixedClock(now);
    });
    afterEach(() => restore());

    // Each refused value falls back to tomorrow, 6 March; today itself is still accepted.
    it.each([
      ['today', '2027-03-05', '2027-03-05'],
      ['a later day', '2027-08-31', '2027-08-31'],
      ['yesterday', '2027-03-04', '2027-03-06'],
      ['an unpadded date', '2019-2-5', '2027-03-06'],
      ['an impossible date', '2027-02-30', '2027-03-06'],
      ['another format', '06.03.2027', '2027-03-06'],
      ['an empty text', '', '2027-03-06'],
      ['nothing', undefined, '2027-03-06'],
      ['null', null, '2027-03-06'],
    ])('getValidSearchDate of %s', (_, date, expected) => {
      expect(getValidSearchDate(date)).toBe(expected);
    });

    it('getValidSearchDate falls back to the given date', () => {
      // Months of the Date constructor start at 0, so 5 is June.
      expect(getValidSearchDate('2020-01-01', new Date(2027, 5, 1))).toBe('2027-06-01');
    });

    // Both ends are included: 5 March plus 179 days is 31 August, the last day open for search.
    it.each([
      ['yesterday', '2027-03-04', false],
      ['today', '2027-03-05', true],
      ['today + 179', '2027-08-31', true],
      ['today + 180', '2027-09-01', false],
      ['unreadable', 'soon', false],
    ])('isDateAvailableForSearch of %s (%s)', (_, day, expected) => {
      expect(isDateAvailableForSearch(day)).toBe(expected);
    });

    it('isDateAvailableForSearch compares whole days of dates too', () => {
      // The time of day must not count: 23:59 on the last day is still inside, and midnight today
      // is accepted although the clock is already past it.
      expect(isDateAvailableForSearch(new Date(2027, 7, 31, 23, 59))).toBe(true);
      expect(isDateAvailableForSearch(new Date(2027, 2, 5, 0, 0))).toBe(true);
      expect(isDateAvailableForSearch(new Date(2027, 2, 4, 23, 59))).toBe(false);
    });
  });
}

describe('date formats', () => {
  it('writes a local day as "YYYY-MM-DD" unless told otherwise', () => {
    // Five past midnight shows a slip through UTC, which east of Greenwich would give 8 January.
    expect(formatDate(new Date(2027, 0, 9, 0, 5))).toBe('2027-01-09');
    expect(formatDate('2027-01-09', 'DD.MM.YYYY')).toBe('09.01.2027');
  });

  it.each([
    ['2027-01-09', '09.01.2027'],
    [undefined, ''],
    ['', ''],
    ['9 Jan', ''],
  ])('formatTravelDate of %s is %j', (date, expected) => {
    expect(formatTravelDate(date)).toBe(expected);
  });

  it.each([
    ['09.01.2027', '2027-01-09'],
    ['31.02.2027', ''],
    ['2027-01-09', ''],
  ])('convertFormTravelDate of %s is %j', (date, expected) => {
    expect(convertFormTravelDate(date)).toBe(expected);
  });

  // The dates take part in the difference, so 23:00 to 01:00 the next day is 7200 seconds. A
  // missing or empty part gives null before anything is parsed, and "late" fails the strict
  // reading.
  it.each([
    [['2027-03-05', '10:00', '2027-03-05', '12:30'], 9000],
    [['2027-03-05', '23:00', '2027-03-06', '01:00'], 7200],
    [['2027-03-05', '10:00', undefined, '12:30'], null],
    [['2027-03-05', '', '2027-03-05', '12:30'], null],
    [['2027-03-05', '10:00', '2027-03-05', 'late'], null],
  ] as const)('unixTimeInRoad of %j is %s', ([sd, st, ed, et], expected) => {
    expect(unixTimeInRoad(sd, st, ed, et)).toBe(expected);
  });
});

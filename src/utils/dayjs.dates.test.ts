/*
 * Checks the shared dayjs instance: month names per language, strict parsing and day comparisons.
 * The language is module state, so it is set to Russian after each test. Results are read right
 * after the switch, so each language's data must already be installed, as setDateLanguage
 * otherwise only starts fetching it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { dateLanguage, dayjs, setDateLanguage } from './dayjs';

describe('date library', () => {
  afterEach(() => {
    setDateLanguage('ru');
  });

  it.each([
    ['ru', '19 июня'],
    ['uk', '19 червня'],
    ['pl', '19 czerwca'],
    ['en', '19 June'],
  ] as const)('writes month names in %s', (language, text) => {
    setDateLanguage(language);
    expect(dateLanguage()).toBe(language);
    expect(dayjs('2019-06-19').format('D MMMM')).toBe(text);
  });

  it('parses with patterns strictly and compares days', () => {
    expect(dayjs('19.06.2019', 'DD.MM.YYYY', true).format('YYYY-MM-DD')).toBe('2019-06-19');
    // Strict parsing refuses 31 February instead of rolling it over to 3 March.
    expect(dayjs('31.02.2019', 'DD.MM.YYYY', true).isValid()).toBe(false);
    const day = dayjs('2019-06-19');
    expect(day.isSameOrBefore('2019-06-19', 'day')).toBe(true);
    expect(day.isSameOrAfter('2019-06-20', 'day')).toBe(false);
    expect(day.isBetween('2019-06-18', '2019-06-20', 'day')).toBe(true);
  });
});

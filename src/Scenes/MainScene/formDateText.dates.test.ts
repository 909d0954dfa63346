/*
 * Checks the form's date text in four languages, at both ends of a month and for a date in another
 * format.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { type DateLanguage, setDateLanguage } from '../../utils/dayjs';
import { formDateText } from './formDateText';

// The language is shared by the whole module, and the tests after the table expect Russian without
// setting it.
afterEach(() => setDateLanguage('ru'));

describe('the date of the search form', () => {
  it.each<[DateLanguage, string]>([
    ['ru', '15 августа'],
    ['uk', '15 серпня'],
    ['pl', '15 sierpnia'],
    ['en', '15 august'],
  ])('in %s reads %j', (language, text) => {
    setDateLanguage(language);
    expect(formDateText('2026-08-15')).toBe(text);
  });

  // A date read as UTC midnight would show as 28 февраля instead of 1 марта on a device west of
  // Greenwich.
  it('reads the first and last day of a month as local days', () => {
    expect(formDateText('2026-03-01')).toBe('1 марта');
    expect(formDateText('2026-03-31')).toBe('31 марта');
  });

  it('shows nothing for a date it cannot read', () => {
    expect(formDateText('15.08.2026')).toBe('');
  });
});

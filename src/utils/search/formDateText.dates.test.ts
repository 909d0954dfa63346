/*
 * Checks the travel date text in several languages, and that unreadable dates give an empty text.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { dateLanguage, setDateLanguage } from '../dayjs';
import { formDateText } from './formDateText';

const started = dateLanguage();
// The date language is shared by the module, so each test puts the starting one back.
afterEach(() => setDateLanguage(started as 'ru'));

describe('formDateText', () => {
  it.each([
    ['ru', '2030-08-15', '15 августа'],
    ['uk', '2030-08-15', '15 серпня'],
    ['pl', '2030-08-01', '1 sierpnia'],
    ['en', '2030-12-31', '31 december'],
  ] as const)('in %s writes %s as "%s"', (language, date, text) => {
    setDateLanguage(language);
    expect(formDateText(date)).toBe(text);
  });

  // Parsing is strict: 30 February is refused, not rolled over into March.
  it.each(['', '15.08.2030', '2030-02-30'])('leaves an unreadable date "%s" empty', (date) => {
    expect(formDateText(date)).toBe('');
  });
});

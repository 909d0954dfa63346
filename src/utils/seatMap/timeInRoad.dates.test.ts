/*
 * Checks the text for the time between two local date-times, in English and Russian, and the
 * inputs that give `false` instead. The name ends in `.dates.test.ts`, so the file runs both in
 * the Moscow zone and in the Los Angeles one, and its expectations have to hold in both.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { i18n } from '../../i18n';
import { timeInRoad } from './timeInRoad';

type Call = Parameters<typeof timeInRoad>;

/**
 * 27 hours 30 minutes, or 1650 minutes: 1 day (1440) leaves 210, which is 3 hours 30 minutes.
 * Passed without flags, it takes the full words and counts days.
 */
const overnight: Call = ['2030-08-15', '11:55', '2030-08-16', '15:25'];

describe('timeInRoad', () => {
  const language = i18n.locale;
  afterEach(() => {
    i18n.locale = language;
  });

  it.each([
    {
      case: 'full with days',
      call: overnight,
      en: '1 day 3 hours 30 minutes',
      ru: '1 день 3 часа 30 минут',
    },
    {
      case: 'short without days',
      call: ['2030-08-15', '11:55', '2030-08-16', '15:25', true, false] as Call,
      en: '27 h. 30 min.',
      ru: '27 ч. 30 мин.',
    },
    {
      case: 'short with days',
      call: ['2030-08-15', '11:55', '2030-08-16', '15:25', true] as Call,
      en: '1 days. 3 h. 30 min.',
      ru: '1 дн. 3 ч. 30 мин.',
    },
    {
      case: 'whole hours end with 0 minutes',
      call: ['2030-08-15', '10:00', '2030-08-15', '12:00'] as Call,
      en: '2 hours 0 minutes',
      ru: '2 часа 0 минут',
    },
    {
      case: 'whole days keep hours and minutes',
      call: ['2030-08-15', '10:00', '2030-08-17', '10:00'] as Call,
      en: '2 days 0 hours 0 minutes',
      ru: '2 дня 0 часов 0 минут',
    },
    {
      case: 'minutes only',
      call: ['2030-08-15', '23:50', '2030-08-16', '00:11'] as Call,
      en: '21 minutes',
      ru: '21 минута',
    },
    {
      case: 'equal start and end',
      call: ['2030-08-15', '11:55', '2030-08-15', '11:55'] as Call,
      en: '',
      ru: '',
    },
  ])('$case', ({ call, en, ru }) => {
    i18n.locale = 'en';
    expect(timeInRoad(...call)).toBe(en);
    // Russian picks the word form by the count, 21 минута but 30 минут, which the English texts
    // cannot show.
    i18n.locale = 'ru';
    expect(timeInRoad(...call)).toBe(ru);
  });

  it('reads local time across the autumn clock change', () => {
    i18n.locale = 'en';
    // Moscow keeps one offset; Los Angeles moves back an hour in this night.
    const hours =
      new Date(2030, 10, 3, 12).getTimezoneOffset() - new Date(2030, 10, 2, 12).getTimezoneOffset();
    // The clock shows 8 hours between the two times. The offsets are in minutes, so Moscow adds 0
    // and Los Angeles adds 60 / 60 = 1, making 9 hours there.
    expect(timeInRoad('2030-11-02', '22:00', '2030-11-03', '06:00')).toBe(
      `${8 + hours / 60} hours 0 minutes`,
    );
  });

  it.each<{ case: string; call: Call }>([
    { case: 'a missing end time', call: ['2030-08-15', '11:55', '2030-08-16', undefined] },
    { case: 'an empty start date', call: ['', '11:55', '2030-08-16', '15:25'] },
    { case: 'an unreadable time', call: ['2030-08-15', '25:99', '2030-08-16', '15:25'] },
    { case: 'an unreadable date', call: ['2030-02-30', '11:55', '2030-08-16', '15:25'] },
    { case: 'an end before the start', call: ['2030-08-16', '11:55', '2030-08-15', '15:25'] },
  ])('$case gives false', ({ call }) => {
    // `toBe(false)` is strict on purpose: equal start and end give the empty text, which is falsy
    // too but means no time at all.
    expect(timeInRoad(...call)).toBe(false);
  });
});

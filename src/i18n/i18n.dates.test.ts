/*
 * Runs date texts through a translator's `l` with the real catalogues and compares the result in
 * each language. Plain days must read the same in every zone, while timestamps follow the device's
 * zone, so their expected texts depend on `isWest`.
 */
import { describe, expect, it } from 'vitest';

import { catalogues } from './catalogues';
import { createTranslator } from './createTranslator';
import type { LocaleCode } from './types';

/**
 * A new translator per call, so no test inherits another's current language.
 */
const l = (locale: LocaleCode, format: string, date: string) =>
  createTranslator(catalogues, locale).l(format, date);

// West of Greenwich (the dates-west project) the same instant falls on other local hours.
const isWest = new Date('2030-08-15T00:00:00Z').getTimezoneOffset() > 0;

describe('l', () => {
  it.each([
    ['ru', '19 июня'],
    ['uk', '19 черв.'],
    ['pl', '19 czer.'],
    ['en', '19 Jun'],
  ] as const)('writes 2019-06-19 in %s as %j, whatever the zone', (locale, text) => {
    expect(l(locale, 'date.formats.short', '2019-06-19')).toBe(text);
    expect(l(locale, 'date.formats.day_month', '2019-06-19')).toBe(text);
  });

  it.each([
    ['ru', '2019-03-01', '1 марта'],
    ['ru', '2019-05-05', '5 мая'],
    ['ru', '2019-11-19', '19 нояб.'],
    ['en', '2019-03-01', '1 Mar'],
    ['pl', '2019-05-31', '31 maja'],
    ['en', '2020-12-31', '31 Dec'],
  ] as const)('%s: %s is %j', (locale, date, text) => {
    expect(l(locale, 'date.formats.short', date)).toBe(text);
  });

  it('shows a timestamp with an offset at its instant in the device zone', () => {
    // 10:49:52+03:00 is 07:49:52Z: 10:49 in a zone at +03:00, 00:49 in one at -07:00.
    expect(l('ru', 'date.formats.full', '2030-08-15T10:49:52+03:00')).toBe(
      isWest ? '15 авг. 00:49' : '15 авг. 10:49',
    );
    // 22:30Z on 14 August, so the zone decides the day as well as the hour.
    expect(l('en', 'date.formats.short', '2030-08-15T01:30:00+03:00')).toBe(
      isWest ? '14 Aug' : '15 Aug',
    );
    expect(l('en', 'date.formats.full', '2030-08-15T07:05:00Z')).toBe(
      isWest ? '15 Aug 00:05' : '15 Aug 10:05',
    );
  });

  it('writes the long format with a space-padded day and the full month name', () => {
    // "%e" pads 9 to two characters, hence the leading space.
    expect(l('pl', 'date.formats.normal', '2019-06-09')).toBe(' 9 Czerwiec');
  });

  it.each(['', 'yesterday', '2019-02-30', '2019-13-01', '19.06.2019'])(
    'writes nothing for the date %j',
    (date) => {
      // 30 February rolls over to 2 March, and the changed month gives it away; "19.06.2019"
      // matches neither accepted pattern.
      expect(l('ru', 'date.formats.short', date)).toBe('');
    },
  );

  it('answers an unknown format with its key', () => {
    expect(l('ru', 'date.formats.weekday', '2019-06-19')).toBe('weekday');
  });
});

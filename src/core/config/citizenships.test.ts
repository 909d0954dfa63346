/*
 * Checks the order, completeness and freshness of the citizenship list in the four languages. The
 * list depends on the shared i18n.locale at the moment of the call, so each test sets the language
 * before calling and the hook puts the first one back. Fixed names from both ends of the list and
 * a few close neighbours pin the alphabetical order independently of the collator the code uses.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { i18n, t } from '../../i18n';
import appConfig from './appConfig';
import { citizenships } from './citizenships';

describe('citizenships', () => {
  // Read while the tests are being collected, before one of them has changed the language.
  const language = i18n.locale;
  afterEach(() => {
    i18n.locale = language;
  });

  it.each(['ru', 'uk', 'pl', 'en'] as const)(
    'in %s: the served countries first, then the others in the alphabetical order of the language',
    (locale) => {
      i18n.locale = locale;
      const list = citizenships();
      const names = t('countries');
      expect(list.slice(0, 4).map((c) => c.value)).toEqual(['RU', 'UA', 'PL', 'BY']);
      expect(list.slice(0, 4).map((c) => c.label)).toEqual(
        ['RU', 'UA', 'PL', 'BY'].map((code) => names[code]),
      );
      const rest = list.slice(4).map((c) => c.label);
      // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
      // itself.
      expect(rest).toEqual([...rest].sort(new Intl.Collator(locale).compare));
      // Together with the check for distinct codes below, this shows that no country is lost or
      // listed twice.
      expect(list).toHaveLength(Object.keys(names).length);
      expect(new Set(list.map((c) => c.value)).size).toBe(list.length);
    },
  );

  it('follows a language change and builds a new list each time', () => {
    i18n.locale = 'en';
    const english = appConfig.citizenships();
    i18n.locale = 'ru';
    const russian = appConfig.citizenships();
    expect(english[0]).toEqual({ value: 'RU', label: 'Russia' });
    expect(russian[0]).toEqual({ value: 'RU', label: 'Россия' });
    // Compares identity: two calls in the same language must still give separate arrays.
    expect(russian).not.toBe(appConfig.citizenships());
  });

  it.each([
    ['ru', ['Австралия', 'Австрия', 'Азербайджан', 'Аландские острова'], ['Ямайка', 'Япония']],
    ['uk', ['Австралія', 'Австрія', 'Азербайджан', 'Аландські Острови'], ['Ямайка', 'Японія']],
    [
      'pl',
      ['Afganistan', 'Albania', 'Algieria', 'Andora'],
      ['Zimbabwe', 'Zjednoczone Emiraty Arabskie'],
    ],
    ['en', ['Afghanistan', 'Åland Islands', 'Albania', 'Algeria'], ['Zambia', 'Zimbabwe']],
  ] as const)('in %s starts the others with %j and ends with %j', (locale, first, last) => {
    i18n.locale = locale;
    const rest = citizenships()
      .slice(4)
      .map((c) => c.label);
    expect(rest.slice(0, first.length)).toEqual(first);
    expect(rest.slice(-last.length)).toEqual(last);
  });

  it.each([
    ['uk', 'Естонія', 'Єгипет', 'Замбія'],
    ['uk', 'Ізраїль', 'Індія', 'Йорданія'],
    ['pl', 'Litwa', 'Luksemburg', 'Łotwa'],
    ['pl', 'Wenezuela', 'Węgry', 'Wielka Brytania'],
    ['pl', 'Wietnam', 'Włochy', 'Wybrzeże Kości Słoniowej'],
  ] as const)('in %s puts %j, %j and %j in this order', (locale, ...labels) => {
    i18n.locale = locale;
    const all = citizenships().map((c) => c.label);
    const places = labels.map((label) => all.indexOf(label));
    // A label that is not found gives -1, and places such as -1, 60, 70 would still pass the order
    // check below. Four is the first place after the served countries.
    expect(places.every((place) => place >= 4)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });
});

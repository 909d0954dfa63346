/*
 * Checks how a count picks a plural form and how `t` finds, fills and copies texts. The plural
 * cases pair one list of counts with a list of categories per language, then read catalogue texts
 * through the same choice. The cases for `t` share one Russian translator; those that switch the
 * language build their own, so the shared one keeps its locale.
 */
import { describe, expect, it } from 'vitest';

import { catalogues } from './catalogues';
import { createTranslator } from './createTranslator';
import { pluralRules } from './pluralRules';
import type { LocaleCode } from './types';

const translatorIn = (locale: LocaleCode) => createTranslator(catalogues, locale);

describe('plural rules', () => {
  // Matched by position with the lists below, so a count added here needs a category at the same
  // place in each of them. The values sit at the rules' edges: 11 to 14 against 1 to 4, the same
  // again past 100, then a fraction, negatives and a text.
  const counts = [0, 1, 2, 3, 4, 5, 11, 12, 14, 20, 21, 22, 111, 112, 122, 1.5, -1, -10, '10+'];
  // The remainder keeps its sign: -1 % 10 is -1, which fits no listed digit and ends in `other`,
  // while -10 % 10 is -0, which equals 0 and gives `many`.
  const eastSlavic = [
    'many',
    'one',
    'few',
    'few',
    'few',
    'many',
    'many',
    'many',
    'many',
    'many',
    'one',
    'few',
    'many',
    'many',
    'few',
    'other',
    'other',
    'many',
    'other',
  ];
  // Polish and English take the absolute value first, so -1 is `one` for them. Polish also parts
  // from the East Slavic rule at 21, which is `many`.
  const expected: Record<LocaleCode, string[]> = {
    ru: eastSlavic,
    uk: eastSlavic,
    pl: [
      'many',
      'one',
      'few',
      'few',
      'few',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'few',
      'many',
      'many',
      'few',
      'other',
      'one',
      'many',
      'other',
    ],
    en: [
      'many',
      'one',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'many',
      'other',
      'one',
      'many',
      'other',
    ],
  };
  const cases = (Object.keys(expected) as LocaleCode[]).flatMap((locale) =>
    counts.map((count, index) => [locale, count, expected[locale][index]] as const),
  );

  it.each(cases)('%s: %j is %s', (locale, count, category) => {
    expect(pluralRules[locale](count)).toBe(category);
  });

  it.each([
    ['ru', 'components.trip.freePlaces', 1, '1 место'],
    ['ru', 'components.trip.freePlaces', 3, '3 места'],
    ['ru', 'components.trip.freePlaces', '10+', '10+ мест'],
    ['en', 'components.trip.freePlaces', 3, '3 seats'],
    ['en', 'components.trip.freePlaces', '10+', '10+ seats'],
    ['en', 'scenes.trip.timeFull.minutes', 21, '21 minutes'],
    ['en', 'scenes.trip.timeFull.days', 1, '1 day'],
    ['ru', 'scenes.trip.timeFull.minutes', 21, '21 минута'],
    ['ru', 'searchForm.passengersCount', 5, '5 человек'],
    ['en', 'searchForm.passengersCount', 2, '2 people'],
    ['en', 'errors.searchAlert.adult', 2, '2 adults'],
    ['pl', 'errors.searchAlert.adult', 2, 'dorosłych'],
    ['pl', 'errors.searchAlert.children', 1, 'dziecka'],
    ['ru', 'components.passenger.label', 3, 'Пассажир №2'],
    ['en', 'components.passenger.label', 1, 'Passenger'],
  ] as const)('%s: %s with %j reads %j', (locale, key, count, text) => {
    // The label prints the passenger's number, not the count: count 3 only picks the form, and 2
    // is filled in, giving "Пассажир №2".
    const number = key === 'components.passenger.label' ? 2 : undefined;
    expect(translatorIn(locale).t(key, { count, number })).toBe(text);
  });

  it('shows the key when a plural object lacks the chosen form', () => {
    // In Russian 1.5 falls to `other`, a form this entry doesn't have, so the key's last segment
    // is shown.
    expect(translatorIn('ru').t('searchForm.passengersAdult', { count: 1.5 })).toBe(
      'passengersAdult',
    );
  });
});

describe('t', () => {
  const ru = translatorIn('ru');

  it('fills placeholders, also the count of a plain text', () => {
    expect(ru.t('calendar.tillDateText', { count: 180 })).toBe(
      'Продажа билетов на автобус открывается за 180 дней до отправления',
    );
    expect(ru.t('scenes.about.version', { version: '3.5.8' })).toBe('Версия: 3.5.8');
    expect(ru.t('scenes.order.passengers', { count: 2 })).toBe(
      translatorIn('ru').t('scenes.order.passengers'),
    );
  });

  // `$&`, `$1` and `$$` have a meaning in the replacement string of `replace`, and `{{email}}`
  // looks like a placeholder itself; none of them may be interpreted on the way in.
  it.each(['$&', '$1 and $$', '{{email}}', '_#$#_'])('inserts %j as it stands', (value) => {
    expect(ru.t('scenes.thankYou.text', { email: value })).toMatch(new RegExp(`${escape(value)}$`));
    expect(ru.t('forms.errors.birthday.ages.or', { first_part: value, last_part: 'x' })).toBe(
      `${value} или x`,
    );
  });

  it('keeps a placeholder whose value is missing and the stored text without options', () => {
    expect(ru.t('forms.errors.birthday.ages.or', { first_part: 'a' })).toBe('a или {{last_part}}');
    expect(ru.t('scenes.about.version')).toBe('Версия: {{version}}');
  });

  it('returns whole entries, as copies that callers may change', () => {
    const countries = ru.t('countries');
    expect(Object.keys(countries)).toHaveLength(249);
    expect(countries.UA).toBe('Украина');
    const days = ru.t('date.abbr_day_names');
    expect(days).toEqual(['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']);
    expect(translatorIn('en').t('date.abbr_day_names')[0]).toBe('Sun');
    // Moves Sunday to the end of the returned list. The reads below still see the old first day
    // and country name, which proves that `t` handed out copies and not the stored entries.
    days.push(days.shift() ?? '');
    countries.UA = 'changed';
    expect(ru.t('date.abbr_day_names')[0]).toBe('Вс');
    expect(ru.t('countries.UA')).toBe('Украина');
    expect(ru.t('date.month_names')).toHaveLength(13);
    expect(ru.t('scenes.thankYou.whatsNext.1')).toMatch(/\S/);
  });

  // `constructor`, `__proto__` and `length` exist on ordinary objects or arrays without being
  // catalogue entries, so the lookup must treat them as missing.
  it.each([
    ['currencies.XYZ', 'XYZ'],
    ['currencies.constructor', 'constructor'],
    ['countries.__proto__', '__proto__'],
    ['date.month_names.length', 'length'],
    ['no.such.key', 'key'],
  ])('answers a missing %s with its last segment', (key, text) => {
    expect(ru.t(key)).toBe(text);
  });

  it('never falls back to another language', () => {
    const only = (text: string) => ({ greeting: text });
    const translator = createTranslator(
      { ru: {}, pl: only('Cześć'), uk: {}, en: { ...only('Hello'), farewell: 'Bye' } },
      'ru',
    );
    expect(translator.t('greeting')).toBe('greeting');
    translator.locale = 'pl';
    // Only English has `farewell`, so Polish answers with the key.
    expect([translator.t('greeting'), translator.t('farewell')]).toEqual(['Cześć', 'farewell']);
  });

  it('reads the texts the catalogues lack beside them, in the current language only', () => {
    const translator = createTranslator(
      { ru: { greeting: 'Привет' }, uk: {}, pl: {}, en: {} },
      'ru',
      {
        ru: { extra: { seat: '{{number}} место' } },
        pl: { extra: { seat: 'Miejsce {{number}}' } },
      },
    );
    expect([translator.t('greeting'), translator.t('extra.seat', { number: 5 })]).toEqual([
      'Привет',
      '5 место',
    ]);
    translator.locale = 'uk';
    // Ukrainian has no extra texts here, and the Russian ones must not stand in for them.
    expect(translator.t('extra.seat', { number: 5 })).toBe('seat');
    translator.locale = 'pl';
    // A number filled into a text is written the current language's way, here with a decimal
    // comma.
    expect(translator.t('extra.seat', { number: 2.5 })).toBe('Miejsce 2,5');
  });

  it('looks texts up in the current language only', () => {
    const translator = translatorIn('uk');
    translator.locale = 'ru';
    expect(translator.t('app.countries.RU')).toBe('Россия');
    // Switching `locale` leaves the default at the language the translator was created with.
    expect(translator.defaultLocale).toBe('uk');
  });

  it('ignores a language outside the four', () => {
    const translator = translatorIn('pl');
    // `Reflect.set` gets a value past the compiler that a typed assignment would refuse.
    Reflect.set(translator, 'locale', 'de');
    expect(translator.locale).toBe('pl');
  });
});

/**
 * Makes a value match literally inside a `RegExp`: `$&` becomes `\$&`. Within this module it hides
 * the global function of the same name.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The texts a traveller reads, through `t`, in each language: counts, numbers, joined pieces.
import { describe, expect, it } from 'vitest';

import { catalogues } from './catalogues';
import { createTranslator } from './createTranslator';
import { supplement } from './supplement';
import type { LocaleCode, TranslateOptions } from './types';

/**
 * Written as an escape because in a literal it can't be told from a plain space.
 */
const nbsp = '\u00a0';

/**
 * A full record, so a case that leaves out a language does not compile.
 */
type Expected = Readonly<Record<LocaleCode, string>>;

/**
 * The supplement goes in beside the catalogues, so that keys under `supplement.` resolve too.
 */
const translatorIn = (locale: LocaleCode) => createTranslator(catalogues, locale, supplement);

/** Each case: a key, its options, and the text in each language. */
const cases: readonly (readonly [string, TranslateOptions, Expected])[] = [
  [
    'searchForm.passengersCount',
    { count: 1 },
    { ru: '1 взрослый', uk: '1 дорослий', pl: '1 dorosły', en: '1 adult' },
  ],
  [
    'searchForm.passengersCount',
    { count: 2 },
    { ru: '2 человека', uk: '2 особи', pl: '2 osoby', en: '2 people' },
  ],
  [
    'searchForm.passengersCount',
    { count: 5 },
    { ru: '5 человек', uk: '5 осіб', pl: '5 osób', en: '5 people' },
  ],
  [
    'titles.seatmap',
    { count: 1 },
    { ru: 'Выбрать место', uk: 'Вибрати місце', pl: 'Wybierz miejsce', en: 'Select a seat' },
  ],
  [
    'titles.seatmap',
    { count: 2 },
    { ru: 'Выбрать места', uk: 'Вибрати місця', pl: 'Wybierz miejsca', en: 'Select seats' },
  ],
  [
    'errors.searchAlert.adult',
    { count: 2 },
    { ru: '2 взрослых', uk: '2 дорослих', pl: 'dorosłych', en: '2 adults' },
  ],
  [
    'components.trip.freePlaces',
    { count: 1 },
    { ru: '1 место', uk: '1 місце', pl: '1 miejsce', en: '1 seat' },
  ],
  [
    'components.trip.freePlaces',
    { count: 3 },
    { ru: '3 места', uk: '3 місця', pl: '3 miejsca', en: '3 seats' },
  ],
  [
    'components.trip.freePlaces',
    { count: '10+' },
    { ru: '10+ мест', uk: '10+ місць', pl: '10+ miejsc', en: '10+ seats' },
  ],
  [
    'components.trip.lastPlaces',
    { count: 3 },
    {
      ru: `Осталось 3${nbsp}места`,
      uk: 'Залишилося 3 місця',
      pl: `Zostały 3${nbsp}miejsca`,
      en: `Left 3${nbsp}places`,
    },
  ],
  [
    'components.passenger.label',
    { count: 1 },
    { ru: 'Пассажир', uk: 'Пасажир', pl: 'Pasażer', en: 'Passenger' },
  ],
  [
    'components.passenger.label',
    { count: 3, number: 2 },
    { ru: 'Пассажир №2', uk: 'Пасажир №2', pl: 'Pasażer nr 2', en: 'Passengers no.2' },
  ],
  [
    'forms.errors.birthday.ages.years',
    { count: 2 },
    { ru: '2 года', uk: '2 роки', pl: '2 lata', en: '2 years' },
  ],
  [
    'forms.errors.birthday.ages.years',
    { count: 5 },
    { ru: '5 лет', uk: '5 років', pl: '5 lat', en: '5 years' },
  ],
  [
    'forms.errors.birthday.ages.years',
    { count: 21 },
    { ru: '21 год', uk: '21 рік', pl: '21 lat', en: '21 years' },
  ],
  [
    'components.steps',
    { number: 6, title: '…' },
    { ru: 'Шаг 6: …', uk: 'Крок 6: …', pl: 'Krok 6: …', en: 'Step 6: …' },
  ],
  [
    'forms.errors.birthday.too_old',
    {},
    {
      ru: `Вам больше 115${nbsp}лет`,
      uk: `Вам понад 115${nbsp}років`,
      pl: `Masz więcej niż 115${nbsp}lat`,
      en: `You're older than 115${nbsp}years old`,
    },
  ],
  [
    'scenes.auth.resendDesc',
    { seconds: 37 },
    {
      ru: 'Если код не пришел, через 37 сек. его можно будет отправить повторно',
      uk: 'Якщо код не надійшов, через 37 с його можна буде надіслати повторно',
      pl: 'Jeśli kod nie dotarł, za 37 s możesz wysłać go ponownie',
      en: "If you haven't received your code within 37 seconds, click on the button to send the code again",
    },
  ],
  [
    'scenes.about.version',
    { version: '3.5.8' },
    { ru: 'Версия: 3.5.8', uk: 'Версія: 3.5.8', pl: 'Wersja: 3.5.8', en: 'Version: 3.5.8' },
  ],
  [
    'scenes.passengers.childrenAge',
    { limitAge: 14 },
    { ru: 'до 14 лет', uk: 'до 14 років', pl: 'do 14 lat', en: 'until 14 year' },
  ],
  [
    'scenes.trip.ratingTotal',
    { value: 4.8, total: 5 },
    { ru: '4,8 из 5', uk: '4,8 з 5', pl: '4,8 na 5', en: '4.8 out of 5' },
  ],
  [
    'supplement.seatNumber',
    { number: '25' },
    { ru: '25 место', uk: 'Місце 25', pl: 'Miejsce 25', en: '25 seat' },
  ],
];

/**
 * One row per case and language, so a failure names both. `Object.keys` returns plain strings,
 * hence the cast.
 */
const rows = cases.flatMap(([key, options, expected]) =>
  (Object.keys(expected) as LocaleCode[]).map(
    (locale) => [locale, key, options, expected[locale]] as const,
  ),
);

describe('catalogue texts', () => {
  it.each(rows)('%s: %s with %j reads %j', (locale, key, options, text) => {
    // Where an entry has plural forms, `count` picks one by the language's own rule. For 21,
    // Russian takes `one` ("21 год"), because the remainder by 10 is 1 and the remainder by 100 is
    // not 11, while Polish keeps `one` for 1 alone and takes `many` ("21 lat"). The text "10+" is
    // not read as a number, so it takes `other`.
    expect(translatorIn(locale).t(key, options)).toBe(text);
  });

  it.each([
    ['ru', 'Оплатить билет 1400 руб.'],
    ['uk', 'Оплатити квиток 1400 руб.'],
    ['pl', 'Zapłać za bilet 1400 RUB'],
    ['en', 'Buy a ticket 1400 RUB'],
  ] as const)('%s: the pay button of an order in roubles reads %j', (locale, text) => {
    // `t` is taken off the translator and called bare, so it must work without `this`.
    const { t } = translatorIn(locale);
    expect(`${t('myTicket.buyTicket')} 1400 ${t('currencies.RUB')}`).toBe(text);
  });
});

/**
 * The two sets of unit texts under `scenes.trip`: whole words and abbreviations.
 */
type DurationGroup = 'timeFull' | 'timeShorts';
/**
 * A unit with its count; the unit's name is also the last segment of the key.
 */
type DurationPart = readonly ['days' | 'hours' | 'minutes', number];

/** The parts a trip's duration shows, joined as the trip texts join them. */
function durationText(locale: LocaleCode, group: DurationGroup, parts: readonly DurationPart[]) {
  const { t } = translatorIn(locale);
  // Each part picks its plural form from its own count. In Russian, 2 hours take `few` and 5
  // minutes take `many`, which gives "2 часа 5 минут".
  return parts.map(([unit, count]) => t(`scenes.trip.${group}.${unit}`, { count })).join(' ');
}

describe('trip durations', () => {
  const oneDayTwoHoursFive: readonly DurationPart[] = [
    ['days', 1],
    ['hours', 2],
    ['minutes', 5],
  ];
  // A zero part is written out, not dropped. All the plural rules give `many` for 0, hence "0
  // минут" and "0 minutes".
  const twoHours: readonly DurationPart[] = [
    ['hours', 2],
    ['minutes', 0],
  ];
  const fortyFive: readonly DurationPart[] = [['minutes', 45]];

  it.each([
    ['ru', 'timeFull', oneDayTwoHoursFive, '1 день 2 часа 5 минут'],
    ['uk', 'timeFull', oneDayTwoHoursFive, '1 день 2 години 5 хвилин'],
    ['pl', 'timeFull', oneDayTwoHoursFive, '1 dzień 2 godziny 5 minut'],
    ['en', 'timeFull', oneDayTwoHoursFive, '1 day 2 hours 5 minutes'],
    ['ru', 'timeShorts', oneDayTwoHoursFive, '1 дн. 2 ч. 5 мин.'],
    ['uk', 'timeShorts', oneDayTwoHoursFive, '1 дн. 2 год 5 хв'],
    ['pl', 'timeShorts', oneDayTwoHoursFive, '1 d. 2 godz. 5 min'],
    ['en', 'timeShorts', oneDayTwoHoursFive, '1 days. 2 h. 5 min.'],
    ['ru', 'timeFull', fortyFive, '45 минут'],
    ['uk', 'timeFull', fortyFive, '45 хвилин'],
    ['pl', 'timeFull', fortyFive, '45 minut'],
    ['en', 'timeFull', fortyFive, '45 minutes'],
    ['ru', 'timeFull', twoHours, '2 часа 0 минут'],
    ['uk', 'timeFull', twoHours, '2 години 0 хвилин'],
    ['pl', 'timeFull', twoHours, '2 godziny 0 minut'],
    ['en', 'timeFull', twoHours, '2 hours 0 minutes'],
  ] as const)('%s: %s of %j reads %j', (locale, group, parts, text) => {
    expect(durationText(locale, group, parts)).toBe(text);
  });
});

describe('link spans', () => {
  it.each([
    ['ru', ['Я даю согласие ', 'на обработку моих персональных данных', '.']],
    ['uk', ['Я даю згоду ', 'на обробку моїх персональних даних', '.']],
    ['pl', ['Wyrażam zgodę ', 'na przetwarzanie moich danych osobowych', '.']],
    ['en', ['I consent ', 'to processing of my personal data.', '']],
  ] as const)('%s: the consent line splits into before, link and after', (locale, pieces) => {
    // The texts mark their link with a pair of asterisks, so a split gives the words before, the
    // link and the words after. Exactly three pieces must come out, so a lost or extra asterisk
    // fails. The English link ends the sentence, which leaves its last piece empty.
    expect(translatorIn(locale).t('scenes.feedback.policy').split('*')).toEqual(pieces);
  });

  it.each(['ru', 'uk', 'pl', 'en'] as const)(
    '%s: the parental consent is a link from end to end',
    (locale) => {
      // A text of the form `*link*` splits into an empty piece, the link and another empty piece.
      // With no asterisk at all, `before` would hold the whole text and `after` would be
      // undefined, and the comparison would fail.
      const [before, link, after] = translatorIn(locale)
        .t('components.passenger.adultConsent.title')
        .split('*');
      expect([before, after]).toEqual(['', '']);
      expect(link).not.toBe('');
    },
  );
});

describe('the onboarding demo trip', () => {
  const locales = ['ru', 'uk', 'pl', 'en'] as const;
  const fake = (locale: LocaleCode, key: string): string =>
    translatorIn(locale).t(`scenes.onboarding.fake.${key}`);

  it.each(['beginDate', 'endDate', 'beginTime', 'endTime', 'timeInRoad', 'price'])(
    'has the same %s in every language',
    (key) => {
      // The English value is in the first set too, so the sets are equal only when all the
      // languages agree on one value.
      expect(new Set(locales.map((locale) => fake(locale, key)))).toEqual(
        new Set([fake('en', key)]),
      );
    },
  );

  it.each(locales)('%s: lasts the travel time it shows', (locale) => {
    // Both ends are read as UTC, so neither the machine's time zone nor a clock change can alter
    // the difference. The catalogue's dates and times must therefore keep the ISO form that this
    // string needs.
    const at = (date: string, time: string) => Date.parse(`${date}T${time}:00Z`);
    // Milliseconds to minutes. The dates count as well as the times, so a trip that runs past
    // midnight still comes out positive.
    const minutes =
      (at(fake(locale, 'endDate'), fake(locale, 'endTime')) -
        at(fake(locale, 'beginDate'), fake(locale, 'beginTime'))) /
      60_000;
    // The shown travel time is hours and minutes around a colon: "5:30" would stand for 5 * 60 +
    // 30 = 330 minutes.
    const [hours = '', rest = ''] = fake(locale, 'timeInRoad').split(':');
    expect(minutes).toBe(Number(hours) * 60 + Number(rest));
  });

  it("is priced in each language's currency, and has no Polish patronymic", () => {
    // In the order of `locales`: the English demo is priced in the same currency as the Polish
    // one.
    expect(locales.map((locale) => fake(locale, 'currency'))).toEqual(['RUB', 'UAH', 'PLN', 'PLN']);
    // A single space, not an empty text; `toBe` tells the two apart.
    expect(fake('pl', 'passengerSecondName')).toBe(' ');
  });
});

describe('numbers and routes', () => {
  it.each([
    ['ru', 4.8, '4,8'],
    ['uk', 4.8, '4,8'],
    ['pl', 4.8, '4,8'],
    ['en', 4.8, '4.8'],
    ['ru', 4.25, '4,25'],
    ['pl', 1.5, '1,5'],
    ['ru', 1234.5, '1\u00a0234,5'],
    ['ru', 5, '5'],
    ['pl', 12500, '12500'],
    ['uk', -1, '-1'],
  ] as const)('%s writes %d as %j', (locale, value, text) => {
    // English keeps the decimal point, the others write a comma. The Russian row expects a
    // no-break space between thousands, while the Polish one expects 12500 without any grouping.
    expect(translatorIn(locale).formatNumber(value)).toBe(text);
  });

  it.each([
    ['ru', 'Днепр — Киев'],
    ['uk', 'Днепр — Киев'],
    ['pl', 'Днепр – Киев'],
    ['en', 'Днепр — Киев'],
  ] as const)('%s joins a route as %j', (locale, route) => {
    // The separator brings its own spaces, so the names are joined with nothing else. Polish uses
    // the shorter en dash and the others an em dash, which are easy to confuse when editing.
    expect(['Днепр', 'Киев'].join(translatorIn(locale).t('supplement.routeSeparator'))).toBe(route);
  });
});

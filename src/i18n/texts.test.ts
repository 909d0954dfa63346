// The texts a traveller reads, through `t`, in each language: counts, numbers, joined pieces.
import { describe, expect, it } from 'vitest';
import { catalogues } from './catalogues';
import { createTranslator } from './createTranslator';
import type { LocaleCode, TranslateOptions } from './types';

const nbsp = '\u00a0';

type Expected = Readonly<Record<LocaleCode, string>>;

const translatorIn = (locale: LocaleCode) => createTranslator(catalogues, locale);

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
      uk: `Вам більше 115${nbsp}років`,
      pl: `Masz więcej niż 115${nbsp}lat`,
      en: `You're older than 115${nbsp}years old`,
    },
  ],
];

const rows = cases.flatMap(([key, options, expected]) =>
  (Object.keys(expected) as LocaleCode[]).map(
    (locale) => [locale, key, options, expected[locale]] as const,
  ),
);

describe('catalogue texts', () => {
  it.each(rows)('%s: %s with %j reads %j', (locale, key, options, text) => {
    expect(translatorIn(locale).t(key, options)).toBe(text);
  });

  it.each([
    ['ru', 'Оплатить билет 1400 руб.'],
    ['uk', 'Оплатити квиток 1400 руб.'],
    ['pl', 'Zapłać za bilet 1400 RUB'],
    ['en', 'Buy a ticket 1400 RUB'],
  ] as const)('%s: the pay button of an order in roubles reads %j', (locale, text) => {
    const { t } = translatorIn(locale);
    expect(`${t('myTicket.buyTicket')} 1400 ${t('currencies.RUB')}`).toBe(text);
  });
});

/*
 * Runs the birthday rules from the strict reading of a birthday, through the age at the trip date
 * and the ages diff leaves over, to the finished sentence. Expected results rest on three settings
 * made before each test: the English locale, the child age country and a clock standing after the
 * trip. The locale is shared module state, so it is put back after each test. Later groups call
 * getExistingAges, diff, getMessage and getYearOfBirth directly for cases the validator alone
 * would not show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { i18n } from '../../i18n';
import { useChildAgeCountry } from '../../test/childAgeCountry';
import { useFixedClock } from '../../test/clock';
import {
  diff,
  ERRORS,
  getBirthdayValidator,
  getExistingAges,
  getMaxChildAge,
  getMessage,
  getYearOfBirth,
} from './index';

// The trip lies before "today", so a test that measured at today would give other ages.
const tripDate = '2030-08-15';
/**
 * The index does not export ADULT_AGE, so the code for an adult is written out here.
 */
const adult = -1;

/** The other passengers' birthdays as form passengers. */
const born = (...birthdays: string[]) => birthdays.map((birthday) => ({ birthday }));

const inFuture = 'Date of birth cannot be later than the date of your trip';
/**
 * The number is followed by a no-break space; with a plain one toBe would fail.
 */
const tooOld = "You're older than 115\u00a0years old";
const enterFive = "Enter passenger's age up to one year old, 5 years, 13 years or over 13";

describe('birthday rules', () => {
  // Read while the tests are collected, before a hook switches to English, so this is the locale
  // to restore.
  const language = i18n.locale;
  beforeEach(() => {
    i18n.locale = 'en';
    useChildAgeCountry('RU');
    // Vitest runs a function returned from beforeEach as cleanup, which gives the clock back after
    // each test.
    return useFixedClock('2031-03-01T12:00:00');
  });
  afterEach(() => {
    i18n.locale = language;
  });

  // The edges move with the trip date: 16.08.2030 lies before the fixed today yet after the trip,
  // so it is refused. A birthday on 16.08.1914 still counts 115 whole years on 15 August 2030, and
  // only a count above 115 is too old. Texts that are no date give "".
  it.each([
    { case: 'born on the trip date', birthday: '15.08.2030', message: '' },
    { case: 'born the next day, before today', birthday: '16.08.2030', message: inFuture },
    { case: '115 on the trip date', birthday: '15.08.1915', message: '' },
    { case: '116 on the trip date', birthday: '15.08.1914', message: tooOld },
    { case: 'one day short of 116', birthday: '16.08.1914', message: '' },
    { case: '13 on the trip date: a child of 13', birthday: '15.08.2017', message: '' },
    { case: '14 on the trip date: an adult', birthday: '15.08.2016', message: '' },
    { case: '12 on the trip date: no such child', birthday: '16.08.2017', message: enterFive },
    { case: 'empty', birthday: '', message: '' },
    { case: 'malformed', birthday: '1.8.2017', message: '' },
    { case: 'no such day', birthday: '31.02.2017', message: '' },
    { case: 'no text', birthday: undefined, message: '' },
  ])('one adult and children of 0, 5 and 13 to enter: $case', ({ birthday, message }) => {
    expect(getBirthdayValidator([adult, 0, 5, 13], [], tripDate)(birthday)).toBe(message);
  });

  it.each([
    { case: 'an adult only', allowable: [adult], thirteen: false, fourteen: true },
    { case: 'a child of 13 only', allowable: [13], thirteen: true, fourteen: false },
  ])('with the limit 13, 13 is a child and 14 an adult: $case', ({ allowable, ...passes }) => {
    const validate = getBirthdayValidator(allowable, [], tripDate);
    expect(validate('15.08.2017') === '').toBe(passes.thirteen);
    expect(validate('14.08.2016') === '').toBe(passes.fourteen);
  });

  // Index -1 matches no position, so none of the three passengers is left out.
  it('counts birthdays as the calendar does: 12 the day before, 13 on the day', () => {
    expect(getExistingAges(born('16.08.2017', '15.08.2017', '14.08.2017'), -1, tripDate)).toEqual([
      12, 13, 13,
    ]);
  });

  // The trip date is in the form's format, which the strict "YYYY-MM-DD" reading refuses. With a
  // readable date the first two birthdays would be refused, as after the trip and as too old.
  it('gives "" for every birthday when the trip date cannot be read', () => {
    const validate = getBirthdayValidator([adult], [], '15.08.2030');
    expect(['16.08.2030', '15.08.1900', '01.01.2020'].map(validate)).toEqual(['', '', '']);
  });

  describe('two adults and a child of 5, the first two entered as adults', () => {
    // May run at collection, before the hooks, because getExistingAges reads neither the country
    // nor the clock. The ages are 50 and 40; the third passenger is the one being checked and is
    // skipped by index.
    const existing = getExistingAges(born('01.01.1980', '02.02.1990', ''), 2, tripDate);
    // A function, because getBirthdayValidator reads the child limit when it is made, and the
    // country is set only in beforeEach.
    const validate = () => getBirthdayValidator([adult, adult, 5], existing, tripDate);

    it.each([
      { case: 'a third of 7', birthday: '01.08.2023', message: "Enter passenger's age 5 years" },
      { case: 'a third of 5', birthday: '01.08.2025', message: '' },
      {
        case: 'a third of 30: the adult age is taken',
        birthday: '01.08.2000',
        message: "Passenger with over 13 years old is already there. Enter passenger's age 5 years",
      },
    ])('$case', ({ birthday, message }) => {
      expect(validate()(birthday)).toBe(message);
    });
  });

  it('lists each missing age once, children ascending and the adult last', () => {
    // Age 7 is not among the search's ages, so no "already there" sentence comes first; the two 5s
    // merge into one label.
    const validate = getBirthdayValidator([adult, 0, 5, 5], [], tripDate);
    expect(validate('01.08.2023')).toBe(
      "Enter passenger's age up to one year old, 5 years or over 13",
    );
  });

  it('lets two passengers of 5 take the two ages of 5, then refuses a third', () => {
    const five = '01.08.2025';
    const allowable = [adult, 5, 5];
    // One other passenger of 5 leaves [adult, 5], so this 5 fits; two others below leave only the
    // adult.
    const secondOfTwo = getExistingAges(born(five, five, ''), 1, tripDate);
    expect(getBirthdayValidator(allowable, secondOfTwo, tripDate)(five)).toBe('');
    const third = getExistingAges(born(five, five, five), 2, tripDate);
    expect(getBirthdayValidator(allowable, third, tripDate)(five)).toBe(
      "Passenger with 5 years years old is already there. Enter passenger's age over 13",
    );
  });

  it('takes no age from a passenger whose own birthday is refused as in the future', () => {
    // From 01.01.2031 back to the trip is less than a year, which truncates to 0. Were it counted,
    // it would use up the child's age 0 and the second passenger would be refused.
    const existing = getExistingAges(born('01.01.2031', '01.08.2030'), 1, tripDate);
    expect(existing).toEqual([]);
    expect(getBirthdayValidator([adult, 0], existing, tripDate)('01.08.2030')).toBe('');
  });

  it('has a child limit of 0 without a country: an age of 1 is an adult', () => {
    useChildAgeCountry(null);
    expect(getMaxChildAge()).toBe(0);
    // With limit 0 the existing 1 becomes -1 and the allowable ages become [-1, -1, 0]; one adult
    // is used up and the other stays.
    expect(diff([adult, 1, 0], [1])).toEqual([adult, 0]);
    const validate = getBirthdayValidator([adult, 0], [], tripDate);
    expect(validate('01.08.2029')).toBe('');
    expect(validate('01.08.2030')).toBe('');
  });

  it('matches each allowable age against one existing age, keeping the allowable order', () => {
    // 40 and 20 both count as adults: 40 uses up the first adult, and 20 comes back as -1. The
    // existing 5 removes only the first 5.
    expect(diff([5, adult, 5, 20, 3], [5, 40])).toEqual([5, adult, 3]);
  });

  // Polish has different plural forms for 1, 3 and 14 years. The case of 14 raises the limit to
  // 15, since with 13 that age would be written as an adult.
  it.each([
    {
      locale: 'en' as const,
      details: { availableAges: [3, 0, 3], allowableAges: [adult, 0, 3], age: 20 },
      text: "Passenger with over 13 years old is already there. Enter passenger's age up to one year old or 3 years",
    },
    {
      locale: 'ru' as const,
      details: { availableAges: [adult, 1, adult], allowableAges: [adult, 0, 1], age: 0 },
      text: 'Пассажир до года уже есть. Введите пассажира возрастом 1 год или старше 13 лет',
    },
    {
      locale: 'ru' as const,
      details: { availableAges: [5], allowableAges: [adult, 5], age: 7 },
      text: 'Введите пассажира возрастом 5 лет',
    },
    {
      locale: 'pl' as const,
      details: { availableAges: [1], allowableAges: [adult, 1], age: 7 },
      text: 'Podaj dane pasażera (wiek: 1 rok)',
    },
    {
      locale: 'pl' as const,
      details: { availableAges: [3], allowableAges: [adult, 3], age: 7 },
      text: 'Podaj dane pasażera (wiek: 3 lata)',
    },
    {
      locale: 'pl' as const,
      details: { availableAges: [14], allowableAges: [adult, 14], age: 7, maxChildAge: 15 },
      text: 'Podaj dane pasażera (wiek: 14 lat)',
    },
    {
      locale: 'pl' as const,
      details: { availableAges: [1, 3], allowableAges: [adult, 1, 3], age: 3 },
      text: 'Pasażer (wiek: 3 lata) jest już dodany. Podaj dane pasażera (wiek: 1 rok lub 3 lata)',
    },
  ])('writes the INVALID_AGE text in $locale: $text', ({ locale, details, text }) => {
    i18n.locale = locale;
    expect(getMessage(ERRORS.INVALID_AGE, { maxChildAge: 13, ...details })).toBe(text);
    expect(getMessage('SOMETHING_ELSE', { maxChildAge: 13, ...details })).toBe('');
  });

  // Strict reading refuses a day that does not exist instead of rolling it into March, and the
  // year keeps its leading zero.
  it.each([
    { birthday: '31.02.2000', year: undefined },
    { birthday: '29.02.2000', year: '2000' },
    { birthday: '01.01.0999', year: '0999' },
    { birthday: '2000-01-01', year: undefined },
  ])('getYearOfBirth of $birthday', ({ birthday, year }) => {
    expect(getYearOfBirth(birthday)).toBe(year);
  });
});

/*
 * Checks what happens to a passenger between the saved list, the booking form and the order
 * request. Codes become positions in their lists on the way in and codes again on the way out,
 * then the result is cut to the fields a trip requires. Most tests are tables whose rows override
 * a field or two of a complete passenger, so a row shows just what matters to it. The texts are
 * compared in English, for which the locale is switched around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { DocumentType } from '../../../api/records/documentType';
import type { SavedPassenger } from '../../../api/records/savedPassenger';
import { citizenships } from '../../../core/config/citizenships';
import { i18n } from '../../../i18n';
import { passengerObject } from '../../../store/reducers/booking';
import type { ApiPassenger, FormPassenger } from './bookingFormTypes';
import { filterPassengersDataByRequiredFields } from './filterPassengersDataByRequiredFields';
import { genderFromPatronymic } from './genderFromPatronymic';
import { getPassengerListName } from './getPassengerListName';
import {
  getCitizenshipIndexByValue,
  getCitizenshipValueByIndex,
  preparePassengerForFinalForm,
  preparePassengerFromFinalForm,
} from './passengerConversions';

/**
 * The form holds positions in this list: 0 is passport, 1 foreign_passport, 2 birth_certificate.
 * The numbers expected below depend on this order.
 */
const documentTypes: DocumentType[] = ['passport', 'foreign_passport', 'birth_certificate'];

/**
 * A complete passenger; the overrides are spread last, so an empty or null field given by a row
 * replaces the default too.
 */
const saved = (fields: Partial<SavedPassenger>): SavedPassenger => ({
  id: 7,
  first_name: 'Ольга',
  last_name: 'Шевченко',
  second_name: 'Петровна',
  gender: 'F',
  birthday: '14.02.1990',
  citizenship: 'UA',
  document_type: 'foreign_passport',
  passport: 'FA 123456',
  passport_expire_date: '01.01.2030',
  ...fields,
});

/**
 * Read once as the module loads, before a test has switched the locale, so this is the value to
 * put back.
 */
const language = i18n.locale;
beforeEach(() => {
  i18n.locale = 'en';
});
// The locale is shared by everything that translates, so it is restored even after a failed test.
afterEach(() => {
  i18n.locale = language;
});

describe('passengers into the form', () => {
  // Each row names the fields it changes and the form values these must lead to; the other fields
  // are not compared.
  it.each([
    { case: '"M"', fields: { gender: 'M' }, form: { gender: 0 } },
    { case: '"male"', fields: { gender: 'male' }, form: { gender: 0 } },
    { case: '"F"', fields: { gender: 'F' }, form: { gender: 1 } },
    { case: '"female"', fields: { gender: 'female' }, form: { gender: 1 } },
    { case: 'an unknown gender', fields: { gender: 'X' }, form: { gender: undefined } },
    { case: 'no gender', fields: { gender: '' }, form: { gender: undefined } },
    { case: 'citizenship UA', fields: { citizenship: 'UA' }, form: { citizenship: 1 } },
    { case: 'citizenship BY', fields: { citizenship: 'BY' }, form: { citizenship: 3 } },
    {
      case: 'an unknown citizenship',
      fields: { citizenship: 'XX' },
      form: { citizenship: undefined },
    },
    { case: 'no citizenship', fields: { citizenship: '' }, form: { citizenship: undefined } },
    {
      case: 'an offered document type',
      fields: { document_type: 'birth_certificate' },
      form: { document_type: 2 },
    },
    {
      case: 'a document type the trip does not offer',
      fields: { document_type: 'military_card' },
      form: { document_type: undefined },
    },
    {
      case: 'a spaced number, kept',
      fields: { passport: 'FA 123456' },
      form: { passport: 'FA 123456' },
    },
  ])('reads $case', ({ fields, form }) => {
    // The consent is expected in each row because the conversion sets it itself and takes nothing
    // from the saved passenger.
    expect(preparePassengerForFinalForm(saved(fields), documentTypes)).toMatchObject({
      ...form,
      adult_consent: false,
    });
  });

  it('starts an absent passenger empty, with no choices and the consent not given', () => {
    // The three choices are overridden because the store's empty passenger holds codes, while the
    // form marks "nothing chosen" with undefined.
    expect(preparePassengerForFinalForm(undefined, documentTypes)).toEqual({
      ...passengerObject,
      gender: undefined,
      citizenship: undefined,
      document_type: undefined,
      adult_consent: false,
    });
  });

  it('reads a backend passenger with missing or non-text fields without failing', () => {
    // One field of each bad kind: null, a number where text belongs, undefined, and a first name
    // that is missing altogether. The numeric id must survive.
    const broken = { id: 3, last_name: null, second_name: 42, birthday: undefined };
    expect(preparePassengerForFinalForm(broken, documentTypes)).toMatchObject({
      id: 3,
      last_name: '',
      second_name: '',
      birthday: '',
    });
  });
});

describe('passengers out of the form', () => {
  // Gender 1, citizenship 1 and document type 0 stand for F, UA and passport. The number has
  // blanks at both ends and inside, so that removing only the outer ones would fail.
  const filled: FormPassenger = {
    id: 7,
    last_name: 'Шевченко',
    first_name: 'Ольга',
    birthday: '14.02.1990',
    passport: ' FA 12 3456 ',
    gender: 1,
    citizenship: 1,
    document_type: 0,
    adult_consent: true,
  };

  // An override of undefined stands for a field the user emptied: spread over the filled
  // passenger, it replaces the value rather than leaving it.
  it.each([
    {
      case: 'a full passenger',
      form: {},
      api: { gender: 'F', citizenship: 'UA', document_type: 'passport', passport: 'FA123456' },
    },
    { case: 'male', form: { gender: 0 }, api: { gender: 'M' } },
    { case: 'no gender', form: { gender: undefined }, api: { gender: '' } },
    { case: 'no citizenship', form: { citizenship: undefined }, api: { citizenship: '' } },
    { case: 'no document type', form: { document_type: undefined }, api: { document_type: '' } },
    { case: 'a position past the list', form: { document_type: 9 }, api: { document_type: '' } },
    { case: 'an emptied number', form: { passport: undefined }, api: { passport: '' } },
    { case: 'an emptied patronymic', form: { second_name: undefined }, api: { second_name: '' } },
  ])('writes $case', ({ form, api }) => {
    // The id and the consent must pass through unchanged whatever else the row empties.
    expect(preparePassengerFromFinalForm({ ...filled, ...form }, documentTypes)).toMatchObject({
      id: 7,
      adult_consent: true,
      ...api,
    });
  });

  it('turns every citizenship back into the code it was read from', () => {
    // One list serves both directions, since a position means something only in the list it was
    // found in.
    const list = citizenships();
    const codes = list.map((choice) => choice.value);
    const roundTrip = codes.map((code) =>
      getCitizenshipValueByIndex(getCitizenshipIndexByValue(code, list), list),
    );
    expect(roundTrip).toEqual(codes);
    // An empty list would satisfy the round trip without checking anything, so the length is
    // tested as well.
    expect(list.length).toBeGreaterThan(200);
  });
});

describe('filterPassengersDataByRequiredFields', () => {
  // The patronymic is empty on purpose: the first row flags it as required and still expects it to
  // be left out.
  const passenger: ApiPassenger = {
    ...passengerObject,
    id: 7,
    last_name: 'Шевченко',
    first_name: 'Ольга',
    second_name: '',
    birthday: '14.02.1990',
    gender: 'F',
    citizenship: 'UA',
    document_type: 'passport',
    passport: 'FA123456',
    adult_consent: true,
  };

  it.each([
    {
      case: 'only the flagged, filled fields',
      required: {
        last_name: true,
        first_name: true,
        second_name: true,
        gender: false,
        passport: true,
      },
      kept: { last_name: 'Шевченко', first_name: 'Ольга', passport: 'FA123456' },
    },
    { case: 'nothing when nothing is asked', required: {}, kept: {} },
    {
      case: 'never the id or the consent, even when flagged',
      required: { id: true, adult_consent: true, citizenship: true },
      kept: { citizenship: 'UA' },
    },
  ])('keeps $case', ({ required, kept }) => {
    // The same passenger is given twice to show that each one gets a result of its own, in a list
    // of the same length.
    expect(filterPassengersDataByRequiredFields([passenger, passenger], required)).toEqual([
      kept,
      kept,
    ]);
  });
});

describe('getPassengerListName', () => {
  // The year is added only for a real date: 31.02.1990 has the right shape but no such day exists,
  // so the name stands alone.
  it.each([
    { case: 'with a patronymic', fields: {}, name: 'Шевченко Ольга Петровна 1990 year of birth' },
    {
      case: 'without a patronymic',
      fields: { second_name: '' },
      name: 'Шевченко Ольга 1990 year of birth',
    },
    {
      case: 'with a patronymic the backend sent as null',
      fields: { second_name: null as unknown as string },
      name: 'Шевченко Ольга 1990 year of birth',
    },
    {
      case: 'with no such birthday',
      fields: { birthday: '31.02.1990' },
      name: 'Шевченко Ольга Петровна',
    },
  ])('names a saved passenger $case', ({ fields, name }) => {
    expect(getPassengerListName(saved(fields))).toBe(name);
  });
});

describe('genderFromPatronymic', () => {
  // The word as it grows while being typed: "Ильич" gives "И", "Ил", "Иль", "Ильи", "Ильич".
  const lettersOf = (word: string) => [...word].map((_, end) => word.slice(0, end + 1));

  // The answer may change on the way. "Ильинич" already reads as male (0), "Ильиничн" as nothing,
  // and the whole "Ильинична" as female (1).
  it.each([
    { word: 'Ильич', genders: [undefined, undefined, undefined, undefined, 0] },
    {
      word: 'Ильинична',
      genders: [undefined, undefined, undefined, undefined, undefined, undefined, 0, undefined, 1],
    },
  ])('follows "$word" letter by letter', ({ word, genders }) => {
    expect(lettersOf(word).map(genderFromPatronymic)).toEqual(genders);
  });

  // Outer blanks and letter case do not matter, while a patronymic in Latin letters gives no
  // gender.
  it.each([
    ['  Петрович  ', 0],
    ['ПЕТРОВНА', 1],
    ['Petrovna', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, gender) => {
    expect(genderFromPatronymic(text)).toBe(gender);
  });
});

/*
 * Checks the field rules as plain functions, without a form. A factory takes its settings and, for
 * most rules, the caller's own rule; the function it returns is called with a value and an empty
 * object, and gives an error text or undefined. The document tests also chain `formatPassport`
 * into `documentRule`, so that the rule judges what the mask leaves of the typed text.
 */
import { describe, expect, it, vi } from 'vitest';

import type { DocumentType } from '../../api/records/documentType';
import { formatPassport, getDocumentRegExp, getPassportMaxLength } from './documentRules';
import {
  agreementRule,
  dateRule,
  documentRule,
  emailRule,
  phoneRule,
  selectRule,
  textRule,
} from './rules';
import { validateEmail } from './validateEmail';

/**
 * A caller's rule that fails on whatever it gets: its text in a result proves that the rule around
 * it passed the value on.
 */
const callerSays = (error: string) => () => error;

describe('the text rule', () => {
  it.each([
    ['required and blank', true, '   ', 'This field is required'],
    ['required and unset', true, undefined, 'This field is required'],
    ['required and filled', true, 'Ivan', undefined],
    ['optional and empty', false, undefined, undefined],
  ])('%s', (_case, required, value, error) => {
    expect(textRule(required)(value, {})).toBe(error);
  });

  it('hands a filled value to the caller', () => {
    expect(textRule(true, callerSays('taken'))('Ivan', {})).toBe('taken');
  });
});

describe('validateEmail', () => {
  // The last row shows that the text need only contain an address, not be one as a whole.
  it.each([
    ['one character on each side of "@" and "."', 'a@b.c', true],
    ['a host without a dot', 'ivan@mirvak', false],
    ['blanks around the address', '  Ivan@Mirvak.RU  ', true],
    ['words before the address', 'write to ivan@mirvak.ru', true],
  ])('%s', (_case, text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('the kind rules have no optional form', () => {
  // `as const` keeps each row a tuple, so the tests below get a typed factory, its message and a
  // value it accepts.
  const kinds = [
    ['Email', emailRule, 'Invalid email format', 'ivan@mirvak.ru'],
    ['Phone', phoneRule, 'Invalid phone number', '+380 50 123 4567'],
    ['Date', dateRule, 'Invalid date format', '29.02.2024'],
  ] as const;

  it.each(kinds)('%s: empty gives its own message', (_kind, rule, message) => {
    expect(rule()(undefined, {})).toBe(message);
    expect(rule()('', {})).toBe(message);
  });

  // The kind's rule is nested inside the text rule, whose check for a blank comes first; its
  // message therefore wins over the kind's own.
  it.each(kinds)('%s: empty and required gives the required text', (_kind, rule) => {
    expect(textRule(true, rule())(undefined, {})).toBe('This field is required');
  });

  it.each(kinds)('%s: a valid value goes on to the caller', (_kind, rule, _message, valid) => {
    expect(rule()(valid, {})).toBeUndefined();
    expect(rule(callerSays('taken'))(valid, {})).toBe('taken');
  });

  // "12" is invalid for all three kinds. The mock shows that the caller is not even asked, which
  // the returned message alone would not prove.
  it.each(kinds)('%s: an invalid value never reaches the caller', (_kind, rule, message) => {
    const caller = vi.fn(() => 'taken');
    expect(rule(caller)('12', {})).toBe(message);
    expect(caller).not.toHaveBeenCalled();
  });
});

describe('the date rule', () => {
  // The day must exist in its year: 2024 is a leap year and 2023 is not. In "01.02.2024xyz" the
  // first ten characters already make a full date.
  it.each([
    ['31 February', '31.02.2023', 'Invalid date format'],
    ['29 February of a leap year', '29.02.2024', undefined],
    ['29 February of another year', '29.02.2023', 'Invalid date format'],
    ['a short date', '1.2.2024', 'Invalid date format'],
    ['text after the 10th character is not judged', '01.02.2024xyz', undefined],
  ])('%s', (_case, value, error) => {
    expect(dateRule()(value, {})).toBe(error);
  });

  // Ten characters are judged, but all sixteen are handed on.
  it('gives the caller the whole value', () => {
    const caller = vi.fn(() => undefined);
    dateRule(caller)('01.02.2024 extra', {});
    expect(caller).toHaveBeenCalledWith('01.02.2024 extra', {});
  });
});

describe('documents of Russian citizens', () => {
  // Masks before judging, so a character the mask refuses is gone by the time the rule runs.
  const check = (value: string, type: DocumentType, citizenship = 'RU') =>
    documentRule(type, citizenship)(formatPassport(value, type, citizenship), {});

  // A refused letter does not use up its slot. Under "ФФ 9999999" the Latin A and B are dropped,
  // the digits then meet the same letter slot and are dropped as well, and nothing is left.
  it.each([
    ['ten passport digits', '4510123456', 'passport', '45 10 123456'],
    ['a foreign passport', '751234567', 'foreign_passport', '75 1234567'],
    ['Latin letters refused by a military card', 'AB1234567', 'military_card', ''],
    ['a military card in Cyrillic', 'АБ1234567', 'military_card', 'АБ 1234567'],
    ['Cyrillic letters refused by a seaman passport', 'АБ1234567', 'seaman_passport', ''],
    ['a seaman passport in Latin', 'AB1234567', 'seaman_passport', 'AB 1234567'],
    ['a birth certificate is not masked', 'IV-АБ 123456', 'birth_certificate', 'IV-АБ 123456'],
  ] as const)('%s is shown as typed through its mask', (_case, typed, type, shown) => {
    expect(formatPassport(typed, type, 'RU')).toBe(shown);
  });

  // Nine digits become "45 10 12345", one short of the six that must end a passport number. Birth
  // certificates have no mask, so their rows reach the pattern exactly as typed; Ё fails there
  // because it lies outside А–Я.
  it.each([
    ['ten passport digits', '4510123456', 'passport', undefined],
    ['nine passport digits', '451012345', 'passport', 'Invalid data format'],
    ['a military card', 'АБ1234567', 'military_card', undefined],
    ['a seaman passport', 'AB1234567', 'seaman_passport', undefined],
    ['a birth certificate with separators', 'IV-АБ 123456', 'birth_certificate', undefined],
    ['a birth certificate without separators', 'IVАБ123456', 'birth_certificate', undefined],
    ['a birth certificate with Latin look-alikes', 'XIV-AB 123456', 'birth_certificate', undefined],
    ['a series in Cyrillic twins', '\u0425\u0406V-АБ 123456', 'birth_certificate', undefined],
    ['five digits', 'IV-АБ 12345', 'birth_certificate', 'Invalid data format'],
    ['lower-case letters', 'iv-аб 123456', 'birth_certificate', 'Invalid data format'],
    ['Ё among the letters', 'IV-ЁБ 123456', 'birth_certificate', 'Invalid data format'],
  ] as const)('%s', (_case, typed, type, error) => {
    expect(check(typed, type)).toBe(error);
  });

  // For a filled number that matches, the pattern has the last word; an empty one is left to the
  // caller, who can still demand it.
  it('a matching number passes without the caller; an empty one goes to the caller', () => {
    const caller = vi.fn(() => 'checked');
    expect(documentRule('passport', 'RU', caller)('45 10 123456', {})).toBeUndefined();
    expect(caller).not.toHaveBeenCalled();
    expect(documentRule('passport', 'RU', caller)(undefined, {})).toBe('checked');
  });

  // These nine digits fail as a Russian passport above; for "UA" no rule is found, so they stay
  // unspaced and pass.
  it('another citizenship takes the digits as typed: no mask, limit or pattern', () => {
    expect(formatPassport('451012345', 'passport', 'UA')).toBe('451012345');
    expect(getPassportMaxLength('passport', 'UA')).toBeUndefined();
    expect(getDocumentRegExp('passport', 'UA')).toBeUndefined();
    expect(check('451012345', 'passport', 'UA')).toBeUndefined();
  });

  // Each limit equals the length of its mask with the blanks counted: "99 99 999999" is 12
  // characters, "99 9999999" is 10.
  it.each([
    ['passport', 12],
    ['foreign_passport', 10],
    ['seaman_passport', 10],
    ['military_card', 10],
    ['birth_certificate', undefined],
    ['', undefined],
  ] as const)('%s takes at most %s characters', (type, length) => {
    expect(getPassportMaxLength(type, 'RU')).toBe(length);
  });
});

describe('the select rule', () => {
  // Index 0 is falsy yet a real choice, so a plain truthiness check would wrongly reject the first
  // option.
  it.each([
    ['index 0, required', 0, undefined],
    ['nothing chosen, required', undefined, 'Select one option'],
    ['the empty text, required', '', 'Select one option'],
  ])('%s', (_case, value, error) => {
    expect(selectRule(true)(value, {})).toBe(error);
  });

  it('hands the caller the index as a number', () => {
    const caller = vi.fn(() => undefined);
    selectRule(false, caller)('1', {});
    expect(caller).toHaveBeenCalledWith(1, {});
  });
});

describe('the agreement rule', () => {
  // An unticked box blocks only when it is both required and given an error text; the first and
  // last rows each lack one of the two.
  it.each([
    ['required without an error text never blocks', false, true, undefined, undefined],
    ['required with an error text, unticked', false, true, 'Accept the offer', 'Accept the offer'],
    ['required with an error text, ticked', true, true, 'Accept the offer', undefined],
    ['optional with an error text', false, false, 'Accept the offer', undefined],
  ])('%s', (_case, value, required, requiredError, error) => {
    expect(agreementRule(required, requiredError)(value, {})).toBe(error);
  });
});

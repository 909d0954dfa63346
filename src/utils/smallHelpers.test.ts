/*
 * Checks small independent helpers for versions, links, trip titles, phones, advantage flags and
 * form controls. Nearly all of it is tables of input and expected output, with much of the weight
 * on malformed or missing input, which should give a plain fallback value and not an exception.
 */
import { describe, expect, it } from 'vitest';

import { decodeLinkText } from './decodeLinkText';
import { formatAdvantages } from './formatAdvantages';
import { instanceOfCheckboxRef, instanceOfSelectInput, instanceOfTextFieldRef } from './formRefs';
import { getTripTitle, type TitledOrder } from './getTripTitle';
import { getVersionCode } from './getVersionCode';
import { parseUrl } from './parseUrl';
import { formatPhoneAsTyped, isSamePhone, phoneValidation, phoneWithoutWhiteSpace } from './phone';

describe('getVersionCode', () => {
  it.each([
    ['3.5.8', 30508],
    ['10.0.1', 100001],
    ['3.6.0', 30600],
    ['3.5', 0],
    ['3.5.8.1', 0],
    ['3.x.8', 0],
    ['', 0],
    [undefined, 0],
  ])('%s gives %d', (version, code) => {
    // Minor and patch take two digits each: 3.5.8 is 3 * 10000 + 5 * 100 + 8 = 30508. Text that is
    // not exactly three numbers gives 0.
    expect(getVersionCode(version)).toBe(code);
  });
});

describe('decodeLinkText', () => {
  it.each([
    ['%D0%9C%D0%B8%D0%BD%D1%81%D0%BA', 'Минск'],
    ['plain', 'plain'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%s gives %s', (text, decoded) => {
    // "100%" and "%E0%A4%A" hold broken escapes, on which `decodeURIComponent` throws; such text
    // is expected back unchanged.
    expect(decodeLinkText(text)).toBe(decoded);
  });
});

describe('parseUrl', () => {
  it.each([
    [
      'mirvak://payment_status?payment_failed=1&error_code=abc',
      { payment_failed: '1', error_code: 'abc' },
    ],
    ['mirvak://payment_status', {}],
    ['https://x.test/?a=1&a=2', { a: '2' }],
    ['https://x.test/?a=%20b&empty=#frag', { a: '%20b', empty: '' }],
    ['https://x.test/?flag&b=2', { 'flag&b': '2' }],
    ['https://x.test/?a=1#x&b=2', { a: '1', b: '2' }],
  ])('%s', (url, expected) => {
    // Values stay percent-encoded and the last of a repeated name wins. A name runs up to the next
    // "=", so "flag&b=2" is one entry, and "#x" ends a value without ending the query.
    expect(parseUrl(url)).toEqual(expected);
  });

  it('keeps a "__proto__" name as a plain entry', () => {
    // Assigning a string to `__proto__` on an ordinary object is silently ignored, so the entry
    // would be lost; the second check below catches that.
    const query = parseUrl('mirvak://x?__proto__=1');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.hasOwn(query, '__proto__')).toBe(true);
  });
});

describe('getTripTitle', () => {
  const segment = (from: string, to: string) => ({ start_city_name: from, end_city_name: to });
  // The booking runs from Kyiv to Lviv in every case, so the titles differ only through the trip's
  // segments and the ones shown.
  const order = (segments: ReturnType<typeof segment>[]): TitledOrder => ({
    booking: { from: { name: 'Kyiv' }, to: { name: 'Lviv' }, trip: { segments } },
  });
  const roundTrip = [segment('Kyiv', 'Lviv'), segment('Lviv', 'Kyiv')];

  it.each([
    ['a round trip showing both segments', order(roundTrip), roundTrip, 'Kyiv — Lviv — Kyiv'],
    ['a round trip showing one segment', order(roundTrip), [roundTrip[1]], 'Lviv — Kyiv'],
    [
      'a transfer trip',
      order([segment('Kyiv', 'Rivne'), segment('Rivne', 'Lviv')]),
      [segment('Kyiv', 'Rivne'), segment('Rivne', 'Lviv')],
      'Kyiv — Rivne',
    ],
    ['a direct trip', order([]), [segment('Kyiv', 'Lviv')], 'Kyiv — Lviv'],
  ])('%s', (_, tripOrder, shown, title) => {
    // The round trip names three cities when both segments are shown and only the segment's own
    // two when one is. The transfer row expects the cities of the first shown segment.
    expect(getTripTitle(tripOrder, shown)).toBe(title);
  });
});

describe('phones', () => {
  it.each([
    ['+79161234567', true],
    ['+380501234567', true],
    ['+48 601 234 567', true],
    ['+375291234567', true],
    ['+7916', false],
    ['79161234567', false],
    ['', false],
  ])('%s is valid: %s', (phone, valid) => {
    // The leading plus is required, while spaces between the digits are accepted.
    expect(phoneValidation(phone)).toBe(valid);
  });

  it.each([
    ['+7 916 123 45 67', '+79161234567', true],
    ['+7\u00a0916\t123 45 67', '+7 916 123 45 67', true],
    ['+7 916 123 45 67', '+7 916 123 45 68', false],
  ])('compares %j with %j as the same phone: %s', (a, b, same) => {
    // Only the whitespace may differ, be it a space, a tab or a non-breaking space; one other
    // digit makes another phone.
    expect(isSamePhone(a, b)).toBe(same);
  });

  it('for the backend, removes tabs, line breaks and non-breaking spaces too', () => {
    expect(phoneWithoutWhiteSpace('+7\u00a0916\t123 45\n67')).toBe('+79161234567');
  });

  it.each([
    ['+79161234567', 'RU', '+7 916 123 45 67'],
    ['+380501234567', 'UA', '+380 50 123 4567'],
    ['', 'RU', ''],
  ] as const)('writes %s as typed in %s: %s', (phone, country, shown) => {
    // Grouping follows the number's country: 3-3-2-2 after +7, but 2-3-4 after +380. An empty
    // field stays empty.
    expect(formatPhoneAsTyped(phone, country)).toBe(shown);
  });
});

describe('formatAdvantages', () => {
  it('lists the set flags in display order', () => {
    // The flags are given in another order than the expected one, so the result cannot simply
    // follow the object's keys. `best_price` is set and still not listed.
    expect(
      formatAdvantages({
        e_ticket: true,
        advertising: true,
        best_price: true,
        exclusive_price: false,
      }),
    ).toEqual(['advertising', 'e_ticket']);
  });

  it.each([undefined, null, {}])('is empty for %j', (flags) => {
    expect(formatAdvantages(flags)).toEqual([]);
  });
});

describe('form control references', () => {
  it.each([
    [{ isFocused: () => true }, [true, false, false]],
    [{ showPicker: () => undefined }, [false, true, false]],
    [{ isCheckbox: true }, [false, false, true]],
    [null, [false, false, false]],
    [undefined, [false, false, false]],
  ])('%j', (ref, expected) => {
    // The answers stand in the order text field, select, checkbox, and each control is told by one
    // member of its reference. An unset reference, null or undefined, matches none.
    expect([
      instanceOfTextFieldRef(ref),
      instanceOfSelectInput(ref),
      instanceOfCheckboxRef(ref),
    ]).toEqual(expected);
  });
});

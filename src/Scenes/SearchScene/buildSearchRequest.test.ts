/*
 * Turns small search forms into request bodies with buildSearchRequest and compares them with
 * literal values: the passenger count and child details, the rewritten date, and the gids. No
 * store or backend takes part, so a failure points at the builder or the date formatter it calls.
 */
import { describe, expect, it } from 'vitest';

import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import { buildSearchRequest } from './buildSearchRequest';

const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spb = 'CA975BC2ACDBCF7FE040B859C14327B3';
const adult: SearchFormPassenger = { type: 'adult' };

const form = (passengers: SearchFormPassenger[], date = '2030-08-15') => ({
  departure: { value: moscow, label: 'Москва' },
  arrival: { value: spb, label: 'Санкт-Петербург' },
  date,
  passengers,
});

describe('buildSearchRequest', () => {
  // A child on a lap still counts as a passenger: two adults and two children give 4, while the
  // details list the children alone, in the order of the form.
  it.each<[string, SearchFormPassenger[], number, { age: number; seats: number }[]]>([
    [
      'two adults, a child of 3 on a lap and a child of 7 with a seat',
      [adult, adult, { type: 'child', age: 3, seats: 0 }, { type: 'child', age: 7, seats: 1 }],
      4,
      [
        { age: 3, seats: 0 },
        { age: 7, seats: 1 },
      ],
    ],
    ['adults only', [adult, adult, adult], 3, []],
    ['a baby under one', [adult, { type: 'child', age: 0, seats: 0 }], 2, [{ age: 0, seats: 0 }]],
  ])('counts %s', (_case, passengers, count, details) => {
    expect(buildSearchRequest(form(passengers), 'ref-9')).toEqual({
      ref: 'ref-9',
      from: moscow,
      to: spb,
      on: '15.08.2030',
      passengers: count,
      details,
    });
  });

  // The last row is a date already written the way the request wants it. It is not accepted as a
  // form date and comes out as an empty text.
  it.each([
    ['2030-08-15', '15.08.2030'],
    ['2031-01-01', '01.01.2031'],
    ['15.08.2030', ''],
  ])('writes the date %s as "%s"', (date, on) => {
    expect(buildSearchRequest(form([adult], date), '').on).toBe(on);
  });

  it('sends empty gids for cities not chosen', () => {
    const request = buildSearchRequest(
      { ...form([adult]), departure: { value: null, label: null } },
      '',
    );
    expect([request.from, request.to]).toEqual(['', spb]);
  });
});

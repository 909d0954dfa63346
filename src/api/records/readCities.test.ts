/*
 * Feeds the three city readers well-formed and broken answers. The suggestion list and the
 * location lookup share one rule for what a city is, and the name lookup needs only a text name. A
 * broken list gives an empty array, a broken single answer null.
 */
import { describe, expect, it } from 'vitest';

import { readCityName, readCitySuggestions, readLocatedCity } from './readCities';

const kyiv = { gid: 'A1', city: 'Киев', country: 'Украина', fullName: 'Украина, Киев' };

describe('readCitySuggestions', () => {
  // Five entries give two cities: the third lacks a gid, the fourth has no data and the fifth is
  // bare text.
  it('keeps the cities among the entries, a missing country and full name read as empty', () => {
    const body = {
      suggestions: [
        { data: kyiv },
        { data: { gid: 'B2', city: 'Львов' } },
        { data: { city: 'Без gid' } },
        { data: null },
        'Минск',
      ],
    };
    expect(readCitySuggestions(body)).toEqual([
      kyiv,
      { gid: 'B2', city: 'Львов', country: '', fullName: '' },
    ]);
  });

  it.each([[{ suggestions: { data: kyiv } }], [{}], [undefined]])('finds none in %j', (body) => {
    expect(readCitySuggestions(body)).toEqual([]);
  });
});

describe('readLocatedCity', () => {
  it.each<[unknown, unknown]>([
    [{ data: kyiv }, kyiv],
    [{ data: null }, null],
    [{ data: { gid: 7, city: 'Киев' } }, null],
    [null, null],
  ])('reads %j as %j', (body, city) => {
    expect(readLocatedCity(body)).toEqual(city);
  });
});

describe('readCityName', () => {
  // In the last row the name sits at the top level, not under `city`, so it is not found.
  it.each<[unknown, string | null]>([
    [{ city: { name: 'Kyiv' } }, 'Kyiv'],
    [{ city: { name: null } }, null],
    [{ name: 'Kyiv' }, null],
  ])('reads %j as %j', (body, name) => {
    expect(readCityName(body)).toBe(name);
  });
});

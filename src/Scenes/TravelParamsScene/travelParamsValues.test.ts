/*
 * Checks the conversion between the funnel's parameters and the form's values in both directions.
 * The single converters come first, mostly with empty and unknown input, then the two functions
 * that combine them. The expected numbers rest on the order of the shared destination list, which
 * starts with ids 616, 276 and 246.
 */
import { describe, expect, it } from 'vitest';

import { travelDestinations } from '../../test/travelStage';
import {
  chosenTravelParams,
  convertFormTravelCountryId,
  convertFormTravelType,
  formatTravelCountryId,
  formatTravelType,
  initialTravelParams,
} from './travelParamsValues';

/**
 * The text '0' is truthy, so it counts as an id, while the number 0 is taken as empty.
 */
const withTextIds = [
  { id: '0', name: 'Нулевая' },
  { id: 616, name: 'Польша' },
];

describe('the travel parameters converters', () => {
  // Ids are compared strictly, so '616' does not find the number 616.
  it.each([
    ['a known id', travelDestinations, 276, 1],
    ['the first id', travelDestinations, 616, 0],
    ['id 0', travelDestinations, 0, null],
    ['no id', travelDestinations, undefined, null],
    ['an empty text', travelDestinations, '', null],
    ['an id not in the list', travelDestinations, 999, null],
    ['the id as text where the list has a number', travelDestinations, '616', null],
    ['a text id as text', withTextIds, '0', 0],
  ])('formatTravelCountryId: %s', (_case, list, id, index) => {
    expect(formatTravelCountryId(list, id)).toBe(index);
  });

  // Without a choice the index falls back to 0, hence id 616.
  it.each([
    [2, 246],
    [0, 616],
    [null, 616],
    [undefined, 616],
  ])('convertFormTravelCountryId of index %s gives %s', (index, id) => {
    expect(convertFormTravelCountryId(travelDestinations, index)).toBe(id);
  });

  // An unknown type gives null, not the index of "normal".
  it.each([
    ['normal', 0],
    ['sport', 1],
    ['', null],
    [undefined, null],
    ['extreme', null],
  ])('formatTravelType of %j gives %s', (type, index) => {
    expect(formatTravelType(type)).toBe(index);
  });

  it.each([
    [0, 'normal'],
    [1, 'sport'],
    [null, 'normal'],
    [undefined, 'normal'],
  ])('convertFormTravelType of %s gives %s', (index, type) => {
    expect(convertFormTravelType(index)).toBe(type);
  });
});

describe('the proposed parameters as form values', () => {
  it('fills every field of a full proposal', () => {
    // Proposed dates are ISO texts; the form shows them as "DD.MM.YYYY".
    const proposed = {
      vuso_country_id: 246,
      date_from: '2030-08-15',
      date_till: '2030-08-22',
      travel_type: 'sport',
    };
    expect(initialTravelParams(proposed, travelDestinations)).toEqual({
      vuso_country_id: 2,
      date_from: '15.08.2030',
      date_till: '22.08.2030',
      travel_type: 1,
    });
  });

  it('leaves an unknown country empty and still fills the dates and type', () => {
    // The missing type becomes null, like the unknown country, and neither stops the other fields
    // from being filled.
    const proposed = { vuso_country_id: 4, date_from: '2030-08-15', date_till: '2030-08-22' };
    expect(initialTravelParams(proposed, travelDestinations)).toEqual({
      vuso_country_id: null,
      date_from: '15.08.2030',
      date_till: '22.08.2030',
      travel_type: null,
    });
  });

  // The result has no keys at all, unlike a record with unknown values, whose fields would be
  // null.
  it.each([null, undefined, 'form', [616], 12])('proposes nothing from %j', (proposed) => {
    expect(initialTravelParams(proposed, travelDestinations)).toEqual({});
  });

  it('reads back the chosen parameters and the destination name', () => {
    // Index 1 leads to id 276, and that id then finds the name.
    const values = {
      vuso_country_id: 1,
      date_from: '15.08.2030',
      date_till: '22.08.2030',
      travel_type: 1,
    };
    expect(chosenTravelParams(values, travelDestinations)).toEqual({
      params: {
        vuso_country_id: 276,
        date_from: '2030-08-15',
        date_till: '2030-08-22',
        travel_type: 'sport',
      },
      destinationName: 'Германия',
    });
  });
});

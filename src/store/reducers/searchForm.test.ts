/*
 * Pins down the search form reducer in three areas: the passenger list with its seat rules, the
 * route fields, and the recently used cities per country. Passenger cases are table rows that run
 * one action on a starting list, while the city cases chain actions and fix the clock where a time
 * of use is compared. Cases that should change nothing demand the same state object back.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';

import { useFixedClock } from '../../test/clock';
import { SearchFormActionTypes as T } from '../types';
import {
  adultObject,
  type ChildPassenger,
  initialState,
  type RecentCity,
  searchForm,
  type SearchFormPassenger,
  type SearchFormState,
} from './searchForm';

const adult = adultObject;
/**
 * `seats` is 1 for a child with a seat of its own and 0 for one travelling on a lap.
 */
const child = (age = 0, seats: 0 | 1 = 1): ChildPassenger => ({ type: 'child', seats, age });
const lap = (age = 0) => child(age, 0);

const withPassengers = (passengers: SearchFormPassenger[]): SearchFormState => ({
  ...initialState,
  passengers,
});

/**
 * Returns just the passengers, so a table row need not mention the rest of the form.
 */
const reduce = (passengers: SearchFormPassenger[], action: UnknownAction) =>
  searchForm(withPassengers(passengers), action).passengers;

describe('search form passengers', () => {
  // Each row holds a title, the starting list, the action and the expected list. A child index
  // counts children alone: in [adult, adult, child(1), lap(2)] index 1 means lap(2), at list
  // position 3. A lap child gets a seat once its age exceeds withoutSeatAge, so with a limit of 4
  // age 4 stays on the lap and age 5 does not. Growing younger does not undo a seat.
  it.each<[string, SearchFormPassenger[], UnknownAction, SearchFormPassenger[]]>([
    [
      'an adult goes after the last adult',
      [adult, child(3)],
      { type: T.SEARCH_FORM_ADD_ADULT },
      [adult, adult, child(3)],
    ],
    [
      'a child defaults to a seat and age 0',
      [adult],
      { type: T.SEARCH_FORM_ADD_CHILD },
      [adult, child(0)],
    ],
    [
      'a child keeps the given seat and age',
      [adult, child(7)],
      { type: T.SEARCH_FORM_ADD_CHILD, seats: 0, age: 2 },
      [adult, child(7), lap(2)],
    ],
    [
      'the last child leaves',
      [adult, child(1), child(2)],
      { type: T.SEARCH_FORM_REMOVE_CHILD },
      [adult, child(1)],
    ],
    [
      'one lap child per adult: the last lap child gets a seat',
      [adult, adult, lap(1), lap(2)],
      { type: T.SEARCH_FORM_REMOVE_ADULT },
      [adult, lap(1), child(2)],
    ],
    [
      'a lap child with an adult left keeps its place on the lap',
      [adult, adult, lap(1)],
      { type: T.SEARCH_FORM_REMOVE_ADULT },
      [adult, lap(1)],
    ],
    [
      'the seated last child is skipped for the nearest lap child',
      [adult, lap(1), lap(2), child(9)],
      { type: T.SEARCH_FORM_REMOVE_ADULT },
      [lap(1), child(2), child(9)],
    ],
    [
      'without adults the list stays without adults',
      [child(5)],
      { type: T.SEARCH_FORM_REMOVE_ADULT },
      [child(5)],
    ],
    [
      'age 4 on a lap child with withoutSeatAge 4 keeps it on the lap',
      [adult, lap(1)],
      { type: T.SEARCH_FORM_SET_CHILD_AGE, index: 0, age: 4, withoutSeatAge: 4 },
      [adult, lap(4)],
    ],
    [
      'age 5 gives the lap child a seat',
      [adult, lap(1)],
      { type: T.SEARCH_FORM_SET_CHILD_AGE, index: 0, age: 5, withoutSeatAge: 4 },
      [adult, child(5)],
    ],
    [
      'a younger age does not take a seat away',
      [adult, child(5)],
      { type: T.SEARCH_FORM_SET_CHILD_AGE, index: 0, age: 3, withoutSeatAge: 4 },
      [adult, child(3)],
    ],
    [
      'without a country any age above 0 gives a seat',
      [adult, lap(0)],
      { type: T.SEARCH_FORM_SET_CHILD_AGE, index: 0, age: 1, withoutSeatAge: 0 },
      [adult, child(1)],
    ],
    [
      'the age goes to the child at the index among children',
      [adult, adult, child(1), lap(2)],
      { type: T.SEARCH_FORM_SET_CHILD_AGE, index: 1, age: 3, withoutSeatAge: 4 },
      [adult, adult, child(1), lap(3)],
    ],
    [
      'the toggle takes a seat away',
      [adult, child(2), child(3)],
      { type: T.SEARCH_FORM_TOGGLE_WITHOUT_SEAT, index: 1 },
      [adult, child(2), lap(3)],
    ],
    [
      'the toggle gives a seat back',
      [adult, lap(2)],
      { type: T.SEARCH_FORM_TOGGLE_WITHOUT_SEAT, index: 0 },
      [adult, child(2)],
    ],
    [
      'every lap child gets a seat on reset',
      [adult, lap(1), child(6), lap(2)],
      { type: T.SEARCH_FORM_RESET_CHILDREN_SEATS },
      [adult, child(1), child(6), child(2)],
    ],
    [
      'clearing leaves one adult',
      [adult, adult, child(3), lap(1)],
      { type: T.SEARCH_FORM_CLEAR_PASSENGERS },
      [adult],
    ],
  ])('%s', (_, passengers, action, expected) => {
    expect(reduce(passengers, action)).toEqual(expected);
  });

  // The missing child is tried at both ends: with one child in the list, index 1 lies past the
  // last and -1 before the first, so a negative index must not count from the end.
  it.each<[string, SearchFormPassenger[], UnknownAction]>([
    ['removing a child when there is none', [adult], { type: T.SEARCH_FORM_REMOVE_CHILD }],
    [
      'toggling a missing child',
      [adult, lap(1)],
      { type: T.SEARCH_FORM_TOGGLE_WITHOUT_SEAT, index: 1 },
    ],
    [
      'aging a missing child',
      [adult, lap(1)],
      { type: T.SEARCH_FORM_SET_CHILD_AGE, index: -1, age: 9, withoutSeatAge: 4 },
    ],
  ])('%s changes nothing', (_, passengers, action) => {
    // Kept in a variable because toBe needs the very object that was passed in.
    const state = withPassengers(passengers);
    expect(searchForm(state, action)).toBe(state);
  });
});

describe('search form cities', () => {
  const moscow = { value: 'A7CD', label: 'Moscow', country: 'Russia', fullName: '' };
  const minsk = { value: '9333', label: 'Minsk', country: 'Belarus', fullName: '' };

  it('swaps departure and arrival whole', () => {
    const state = searchForm(
      { ...initialState, departure: moscow, arrival: minsk },
      {
        type: T.SWAP_ROUTES,
      },
    );
    // toBe shows that the city objects themselves change places, with no field copied or rebuilt.
    expect(state.departure).toBe(minsk);
    expect(state.arrival).toBe(moscow);
  });

  // The third row shows that arrival is the default: a direction other than 'departure' lands
  // there.
  it.each([
    ['departure', 'departure'],
    ['arrival', 'arrival'],
    ['anything else', 'arrival'],
  ] as const)('SET_DESTINATION for %s sets the %s', (direction, field) => {
    const state = searchForm(initialState, {
      type: T.SET_DESTINATION,
      destination: moscow,
      direction,
    });
    expect(state[field]).toBe(moscow);
  });

  it('sets the date and the location suggestion', () => {
    const suggest = { gid: 'G', city: 'Lviv', country: 'Ukraine', fullName: '' };
    let state = searchForm(initialState, { type: T.SET_DATE, date: '2030-05-06' });
    // Applied to the result of the date action, so the check below also shows that the second step
    // keeps the date.
    state = searchForm(state, { type: T.SEARCH_FORM_SET_LOCATION_SUGGEST, suggest });
    expect(state).toMatchObject({ date: '2030-05-06', locationSuggest: suggest });
  });
});

describe('recent cities', () => {
  // Starts as a no-op because afterEach also runs after tests that never fix the clock.
  let restoreClock: () => void = () => {};
  afterEach(() => restoreClock());

  const searched = (type: T, domain: string, gid: string, city: string) => ({
    type,
    domain,
    gid,
    city,
    country: 'Poland',
    fullName: 'Masovia',
  });

  // Each row names the action type, the side that must gain the city and the side that must stay
  // as it was.
  it.each([
    [T.NEW_USER_DEPARTURE, 'departures', 'arrivals'],
    [T.NEW_USER_ARRIVAL, 'arrivals', 'departures'],
  ] as const)('%s appends a new city with the local time of use', (type, side, other) => {
    // Months count from 0 in the Date constructor, so this is 2 January 2030 in local time,
    // expected below as '02-01-2030 09:08:07' with the day first.
    restoreClock = useFixedClock(new Date(2030, 0, 2, 9, 8, 7));
    const state = searchForm(initialState, searched(type, 'PL', 'G1', 'Warszawa'));
    expect(state[side].PL).toEqual<RecentCity[]>([
      {
        gid: 'G1',
        city: 'Warszawa',
        country: 'Poland',
        fullName: 'Masovia',
        lastUse: '02-01-2030 09:08:07',
      },
    ]);
    // The untouched side must keep its identity, and on the changed side the list of another
    // country stays empty.
    expect(state[other]).toBe(initialState[other]);
    expect(state[side].RU).toEqual([]);
  });

  it('a city searched again keeps its first name and place, with a fresh time of use', () => {
    restoreClock = useFixedClock(new Date(2030, 0, 2, 9, 0, 0));
    let state = searchForm(initialState, searched(T.NEW_USER_DEPARTURE, 'PL', 'G1', 'Warszawa'));
    state = searchForm(state, searched(T.NEW_USER_DEPARTURE, 'PL', 'G2', 'Kraków'));
    // The first clock is undone before the second is set, since the variable holds a single
    // restore function and the assignment would lose the earlier one.
    restoreClock();
    restoreClock = useFixedClock(new Date(2030, 0, 3, 10, 0, 0));
    state = searchForm(state, searched(T.NEW_USER_DEPARTURE, 'PL', 'G1', 'Warsaw'));

    // The gid decides whether a city is known. The third search brings G1 as 'Warsaw', yet the
    // entry keeps the name 'Warszawa' and its first place, and just lastUse moves on to 3 January.
    // The list is therefore not ordered by time of use.
    expect(state.departures.PL.map(({ city, lastUse }) => [city, lastUse])).toEqual([
      ['Warszawa', '03-01-2030 10:00:00'],
      ['Kraków', '02-01-2030 09:00:00'],
    ]);
  });

  // 'pl' is refused although 'PL' is accepted, so the domain has to match a country code in its
  // exact case.
  it.each(['DE', '', 'pl'])('ignores a city of the domain %j', (domain) => {
    const action = searched(T.NEW_USER_ARRIVAL, domain, 'G1', 'Berlin');
    expect(searchForm(initialState, action)).toBe(initialState);
  });

  it('starts an absent country list', () => {
    // The cast allows a departures map without BY, which the type rules out; the reducer has to
    // create that list before it can add Minsk.
    const stored = {
      ...initialState,
      departures: { RU: [] } as unknown as SearchFormState['departures'],
    };
    const state = searchForm(stored, searched(T.NEW_USER_DEPARTURE, 'BY', 'G9', 'Minsk'));
    expect(state.departures.BY.map(({ gid }) => gid)).toEqual(['G9']);
  });
});

it('leaves the very slice for actions it does not handle', () => {
  // SET_COUNTRY belongs to the config slice, so it stands for an action that reaches this reducer
  // without concerning it.
  expect(searchForm(initialState, { type: 'SET_COUNTRY', country: 'PL' })).toBe(initialState);
});

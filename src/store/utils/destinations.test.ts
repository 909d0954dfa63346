/*
 * Checks the list of cities offered for one side of the search, the comparison that orders recent
 * cities, and the count of seats needed. The states are partial and built by hand, with remembered
 * cities under BY departures only. City names depend on the locale, which the hooks set to English
 * and put back afterwards, because `i18n` is shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Country } from '../../core/config/appConfig';
import { i18n } from '../../i18n';
import {
  adultObject,
  defaultDirections,
  type RecentCity,
  type SearchFormPassenger,
} from '../reducers/searchForm';
import { destinations, passengersWithSeatCount, sortFn } from './destinations';
import { topDestinations } from './topDestinations';

const recent = (gid: string, city: string, lastUse: string): RecentCity => ({
  gid,
  city,
  country: 'Belarus',
  fullName: 'Region',
  lastUse,
});

const stateWith = (country: Country | null, departures: RecentCity[] = []) => ({
  config: { country },
  searchForm: { departures: { ...defaultDirections, BY: departures }, arrivals: defaultDirections },
});

const names = (entries: { city: string }[]) => entries.map(({ city }) => city);

/**
 * The first seven top destinations: with three recent cities in front they fill the limit of ten
 * exactly.
 */
const belarusTop = ['Minsk', 'Brest', 'Gomel', 'Grodno', 'Warsaw', 'Vitebsk', 'Mogilev'];

describe('destinations', () => {
  const startLocale = i18n.locale;
  beforeEach(() => {
    i18n.locale = 'en';
  });
  afterEach(() => {
    i18n.locale = startLocale;
  });

  it('offers the first 10 of the 14 Belarusian top destinations, translated', () => {
    const entries = destinations(stateWith('BY'), { direction: 'departures' });
    expect(names(entries)).toEqual([...belarusTop, 'Vilnius', 'Kiev', 'Lviv']);
    expect(entries[0]).toEqual({
      gid: '9333D574011E35DFE040A8C01E027F44',
      city: 'Minsk',
      country: 'Belarus',
    });
    expect(entries[7]?.country).toBe('Lithuania');
  });

  it('puts recent cities first, newest first, then the first remaining top destinations', () => {
    // C has the largest text but the earliest time, so comparing the texts would wrongly put
    // Slonim first. B is five seconds newer than A though it comes later in the list.
    const state = stateWith('BY', [
      recent('A', 'Orsha', '01-02-2030 10:00:00'),
      recent('B', 'Polotsk', '01-02-2030 10:00:05'),
      recent('C', 'Slonim', '31-01-2030 23:59:59'),
    ]);
    expect(names(destinations(state, { direction: 'departures' }))).toEqual([
      'Polotsk',
      'Orsha',
      'Slonim',
      ...belarusTop,
    ]);
  });

  it('lists a recent city that is also a top destination once, as the recent entry', () => {
    // Takes the gid of the first top destination but a name in another script, so the name in the
    // result tells which of the two entries survived.
    const minsk = recent(topDestinations.BY[0]?.gid ?? '', 'Мінск', '01-02-2030 10:00:00');
    const entries = destinations(stateWith('BY', [minsk]), { direction: 'departures' });
    expect(entries.filter(({ gid }) => gid === minsk.gid)).toEqual([minsk]);
    // One recent city, the six other names of `belarusTop` and three more make ten: the dropped
    // double frees a place for Lviv.
    expect(names(entries)).toEqual(['Мінск', ...belarusTop.slice(1), 'Vilnius', 'Kiev', 'Lviv']);
  });

  it('keeps the first of recent entries sharing a gid and cuts to 10', () => {
    // The seconds run from 59 down to 48, so the list is already newest first. Entry 1 shares G0
    // with entry 0 and is dropped; of the eleven left, City 11 falls to the cut.
    const many = Array.from({ length: 12 }, (_, i) =>
      recent(
        i === 1 ? 'G0' : `G${i}`,
        `City ${i}`,
        `01-02-2030 10:00:${String(59 - i).padStart(2, '0')}`,
      ),
    );
    const entries = destinations(stateWith('BY', many), { direction: 'departures' });
    expect(names(entries)).toEqual([
      'City 0',
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `City ${i}`),
    ]);
  });

  it.each([
    ['no country is chosen', stateWith(null, [recent('A', 'Orsha', '01-02-2030 10:00:00')])],
    [
      'the side has no list for the country',
      { config: { country: 'BY' as const }, searchForm: { departures: {}, arrivals: {} } },
    ],
  ])('is empty when %s', (_, state) => {
    expect(
      destinations(state as ReturnType<typeof stateWith>, { direction: 'departures' }),
    ).toEqual([]);
  });

  it('reads the side the direction names', () => {
    // Orsha is remembered as a departure only, so the arrivals must begin with a top destination.
    expect(
      names(
        destinations(stateWith('BY', [recent('A', 'Orsha', '01-02-2030 10:00:00')]), {
          direction: 'arrivals',
        }),
      )[0],
    ).toBe('Minsk');
  });
});

describe('sortFn', () => {
  // A positive result puts `b` first, so the newer use leads. Equal times give -1 and not 0. In
  // the second row the later day wins over the later hour.
  it.each([
    ['a used earlier than b', '01-02-2030 10:00:00', '01-02-2030 10:00:01', 1],
    ['a used later than b', '02-02-2030 10:00:00', '01-02-2030 23:00:00', -1],
    ['a used in the same second', '01-02-2030 10:00:00', '01-02-2030 10:00:00', -1],
  ])('%s gives %s', (_, aUse, bUse, expected) => {
    expect(sortFn(recent('A', 'a', aUse), recent('B', 'b', bUse))).toBe(expected);
  });
});

describe('passengersWithSeatCount', () => {
  // In the second row the adults and the seated child make 1 + 1 + 1, and the lap child adds
  // nothing.
  it.each<[string, SearchFormPassenger[], number]>([
    ['one adult', [adultObject], 1],
    [
      'two adults, a seated child and a lap child',
      [
        adultObject,
        adultObject,
        { type: 'child', seats: 1, age: 6 },
        { type: 'child', seats: 0, age: 1 },
      ],
      3,
    ],
  ])('%s need %i seats', (_, passengers, seats) => {
    expect(passengersWithSeatCount({ searchForm: { passengers } })).toBe(seats);
  });
});

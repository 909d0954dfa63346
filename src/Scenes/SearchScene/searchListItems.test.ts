/*
 * Checks which entries preparedTrips puts in the results list, in what order, and what the key,
 * sticky and error helpers make of them. Trips go through the shared searchEntries helper, and
 * shape() reduces the entries to short words, so an expectation reads as the list from top to
 * bottom. The expected filler counts rest on a screenful of five cards.
 */
import { describe, expect, it } from 'vitest';

import type { SearchListItem } from '../../api/records/trip';
import en from '../../i18n/locales/en.json';
import { pointFixture, segmentFixture, tripFixture } from '../../test/fixtures';
import { searchEntries } from '../../test/searchView';
import { isErrorList, searchItemKey, stickyIndexes } from './searchListItems';

const direct = (id: string, cost: number) => tripFixture({ id, cost });
const withLegs = (id: string, cost: number) =>
  tripFixture({ id, cost, segments: [segmentFixture('A', 'B'), segmentFixture('B', 'C')] });
/**
 * The second way to need a transfer: a point flagged as a transfer point instead of a second
 * segment. Such trips must land in the transfer section too.
 */
const changingAtStop = (id: string, cost: number) =>
  tripFixture({
    id,
    cost,
    points: [pointFixture('A'), pointFixture('B', { transfer_point: true })],
  });

const build = searchEntries;

/** Each entry in one word: its key, and for a title whether it shows and as a skeleton. */
function shape(items: SearchListItem[]): string[] {
  // The in checks come first because the entry types differ in their fields: a skeleton shown
  // before any answer has no isVoid at all, while a filler carries both flags.
  return items.map((item) => {
    if ('tripsTitle' in item) {
      const { visible, isSkeleton } = item.tripsTitle;
      return `${item.id}${visible ? '' : ' hidden'}${isSkeleton ? ' skeleton' : ''}`;
    }
    if ('error' in item) {
      const kind = ['noConnection', 'serverError', 'notFound'].filter(
        (flag) => (item as unknown as Record<string, boolean>)[flag],
      );
      return `error ${kind.join()}`;
    }
    if ('isVoid' in item && item.isVoid) return `${searchItemKey(item)} spacer`;
    if ('isSkeleton' in item && item.isSkeleton) return `${searchItemKey(item)} card skeleton`;
    return searchItemKey(item);
  });
}

const titles = en.search;

describe('preparedTrips', () => {
  it('before any answer: the direct title as a skeleton over a screenful of skeleton cards', () => {
    expect(shape(build([]))).toEqual([
      'directFlightTitle skeleton',
      ...[1, 2, 3, 4, 5].map((n) => `filler-${n} card skeleton`),
    ]);
  });

  it('with trips with a transfer only, the direct title stays but shows nothing', () => {
    // Both kinds of transfer trip share one section, the cheaper first: 22 at 400 before 21 at
    // 500. Two trips leave 5 - 2 = 3 fillers.
    const items = build([withLegs('21', 500), changingAtStop('22', 400)]);
    expect(shape(items)).toEqual([
      'directFlightTitle hidden',
      'transitionTripsTitle',
      '22',
      '21',
      'filler-1 card skeleton',
      'filler-2 card skeleton',
      'filler-3 card skeleton',
    ]);
    // The hidden direct title at position 0 is left out, as a title without height must not stick.
    expect(stickyIndexes(items)).toEqual([1]);
  });

  it.each([
    [false, 'card skeleton'],
    [true, 'spacer'],
  ])('with three trips, completed %s, fills up to five with %s', (completed, filler) => {
    const items = build([direct('3', 300), withLegs('2', 200), direct('1', 100)], { completed });
    expect(shape(items)).toEqual([
      'directFlightTitle',
      '1',
      '3',
      'transitionTripsTitle',
      '2',
      `filler-1 ${filler}`,
      `filler-2 ${filler}`,
    ]);
    // Positions count titles and trips alike: title 0, trips 1 and 2, title 3.
    expect(stickyIndexes(items)).toEqual([0, 3]);
  });

  // Trip 5 is dearer but leaves earlier, and it is passed in second, so neither price order nor
  // input order would give this result. The slice skips the direct title.
  it('sorts by the order given before the split', () => {
    const early = tripFixture({ id: '5', cost: 900, start_time: '06:00' });
    const late = tripFixture({ id: '6', cost: 100, start_time: '23:00' });
    expect(shape(build([late, early], { sortType: 'startTime' })).slice(1, 3)).toEqual(['5', '6']);
  });

  it('titles the sections in the language of the moment', () => {
    const [first, , , transfer] = build([direct('1', 1), direct('3', 3), withLegs('2', 2)]);
    expect([first, transfer].map((item) => 'tripsTitle' in item && item.tripsTitle.title)).toEqual([
      titles.direct_flight,
      titles.trips_with_transition,
    ]);
  });

  // The trip already held is not listed, yet it still shapes the titles: the direct one shows and
  // the transfer one is hidden for want of trips.
  it.each([
    [false, 'error noConnection'],
    [true, 'error serverError'],
  ])('a failed search, online %s now, is the error entry alone', (isConnected, error) => {
    const items = build([direct('1', 1)], { completed: true, hasError: true, isConnected });
    expect(shape(items)).toEqual(['directFlightTitle', error, 'transitionTripsTitle hidden']);
    expect(isErrorList(items)).toBe(true);
  });

  it('a completed search without trips is the not-found entry', () => {
    const items = build([], { completed: true });
    // Without trips both titles count as visible skeletons, so it is the layout's isError flag
    // that takes their height away.
    expect(shape(items)).toEqual([
      'directFlightTitle skeleton',
      'error notFound',
      'transitionTripsTitle skeleton',
    ]);
    expect(isErrorList(items)).toBe(true);
  });

  it('keys trips by their id and the others by words, so none collide', () => {
    const items = build([direct('1', 1), direct('2', 2)]);
    // Trip 1 and filler 1 share a number, and the prefix keeps their keys apart. The transfer
    // title has no trips here but still keeps its entry and key.
    expect(items.map(searchItemKey)).toEqual([
      'directFlightTitle',
      '1',
      '2',
      'transitionTripsTitle',
      'filler-1',
      'filler-2',
      'filler-3',
    ]);
    expect(searchItemKey(build([], { completed: true })[1])).toBe('error');
  });
});

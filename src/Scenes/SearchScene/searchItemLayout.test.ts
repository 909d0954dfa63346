/*
 * Builds list entries with preparedTrips, lays them out with searchItemLayouts, and checks the
 * length, offset and index of each. The heights come from the constants the layout itself uses, so
 * the cases pin which height an entry gets and how heights add up, not the pixel values.
 */
import { describe, expect, it } from 'vitest';

import { segmentFixture, tripFixture } from '../../test/fixtures';
import { searchItemLayouts } from './searchItemLayout';
import {
  BEFORE_TITLE_GAP,
  CONTENT_TOP,
  ERROR_ENTRY_HEIGHT,
  SPACER_HEIGHT,
  TITLE_HEIGHT,
  TRIP_ROW_HEIGHT,
} from './searchLayout';
import { preparedTrips, type SearchListInputs } from './searchListItems';

const direct = (id: string) => tripFixture({ id });
const withTransfer = (id: string) =>
  tripFixture({ id, segments: [segmentFixture('A', 'B'), segmentFixture('B', 'C')] });

/**
 * The defaults describe a finished, connected search without trips or fillers, so a case names
 * just the fields that matter to it.
 */
const inputs = (fields: Partial<SearchListInputs>): SearchListInputs => ({
  trips: [],
  sortType: 'time',
  completed: true,
  hasError: false,
  isConnected: true,
  fillerCount: 0,
  ...fields,
});

const row = TRIP_ROW_HEIGHT;

describe('searchItemLayouts', () => {
  // Entries without height stay in the list, because list positions count them. With one trip and
  // fillerCount 3, the 0 is the hidden transfer title and 3 - 1 = 2 spacers follow it.
  it.each<[string, Partial<SearchListInputs>, boolean, number[]]>([
    [
      'both sections: the card before the transfer title keeps its gap',
      { trips: [direct('1'), direct('2'), withTransfer('3')] },
      false,
      [TITLE_HEIGHT, row, row + BEFORE_TITLE_GAP, TITLE_HEIGHT, row],
    ],
    [
      'transfers alone: the empty direct title takes no room',
      { trips: [withTransfer('3')] },
      false,
      [0, TITLE_HEIGHT, row],
    ],
    [
      'a short completed list: spacers fill the screen',
      { trips: [direct('1')], fillerCount: 3 },
      false,
      [TITLE_HEIGHT, row, 0, SPACER_HEIGHT, SPACER_HEIGHT],
    ],
    [
      'a short list still searching: skeleton cards fill it',
      { trips: [direct('1')], fillerCount: 2, completed: false },
      false,
      [TITLE_HEIGHT, row, 0, row],
    ],
    [
      'a failed search: the error entry alone',
      { hasError: true },
      true,
      [0, ERROR_ENTRY_HEIGHT, 0],
    ],
  ])('%s', (_case, fields, isError, lengths) => {
    const layouts = searchItemLayouts(preparedTrips(inputs(fields)), isError);
    expect(layouts.map((layout) => layout.length)).toEqual(lengths);
    // An offset is CONTENT_TOP plus all lengths before the entry. CONTENT_TOP is 216 + 56 = 272,
    // so the lengths 0, 32, row start at 272, 272 and 304.
    const offsets = lengths.map((_, index) =>
      lengths.slice(0, index).reduce((sum, length) => sum + length, CONTENT_TOP),
    );
    expect(layouts.map((layout) => layout.offset)).toEqual(offsets);
    expect(layouts.map((layout) => layout.index)).toEqual(lengths.map((_, index) => index));
  });
});

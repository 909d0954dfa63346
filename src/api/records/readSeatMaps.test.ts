/*
 * Checks with toBe that a readable list of seat maps comes back as the very same object, and that
 * one bad map, row or cell turns the whole answer into null.
 */
import { describe, expect, it } from 'vitest';

import { seatMapFixture } from '../../test/fixtures';
import { readSeatMaps } from './readSeatMaps';

const map = seatMapFixture(['1 2', '3 4']);

describe('readSeatMaps', () => {
  // The empty list passes because every holds when there are no entries to test.
  it.each<[string, unknown, boolean]>([
    ['a list of maps', [map, map], true],
    ['an empty list', [], true],
    ['a map without rows', [map, { free_boarding: true }], false],
    ['a row that is no list', [{ ...map, rows: ['1 2'] }], false],
    ['a cell that is no record', [{ ...map, rows: [[null]] }], false],
    ['an answer that is no list', {}, false],
  ])('%s', (_case, body, isRead) => {
    expect(readSeatMaps(body)).toBe(isRead ? body : null);
  });
});

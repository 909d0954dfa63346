/*
 * Checks `entryFromAddress` on raw query strings: null without a `catalogue` key, even if another
 * value contains the word, and the list for a malformed address. Encoded spaces are trimmed, while
 * 99999 exceeds the four digits allowed.
 */
import { describe, expect, it } from 'vitest';

import { entryFromAddress } from './index';

describe('the catalogue entry of a page address', () => {
  it.each([
    ['', null],
    ['?os=ios', null],
    ['?link=mirvak%3A%2F%2Fcatalogue', null],
    ['?catalogue', { story: null }],
    ['?os=ios&catalogue=', { story: null }],
    ['?catalogue=2.0', { story: { section: 2, story: 0 } }],
    ['?catalogue=%2012.3%20', { story: { section: 12, story: 3 } }],
    ['?catalogue=2', { story: null }],
    ['?catalogue=-1.0', { story: null }],
    ['?catalogue=1.2.3', { story: null }],
    ['?catalogue=99999.0', { story: null }],
    ['?catalogue=a.b', { story: null }],
  ])('%j asks for %j', (search, request) => {
    expect(entryFromAddress(search)).toEqual(request);
  });
});

/*
 * Checks that picture and status bar colour change together, with months on both sides of each
 * change of season: 3 and 4, 8 and 9, 11 and 12.
 */
import { describe, expect, it } from 'vitest';

import {
  autumnBackground,
  getMainBackground,
  summerBackground,
  winterBackground,
} from './mainBackground';
import { getMainStatusBarColor } from './season';

describe('the season of the search form', () => {
  it.each([
    [12, winterBackground, '#b7c8d2'],
    [1, winterBackground, '#b7c8d2'],
    [3, winterBackground, '#b7c8d2'],
    [4, summerBackground, '#638492'],
    [8, summerBackground, '#638492'],
    [9, autumnBackground, '#767258'],
    [11, autumnBackground, '#767258'],
  ])('month %i: its picture and status bar %s', (month, background, color) => {
    // toBe asks for the very same object, which holds because the sources are built once as the
    // module loads.
    expect(getMainBackground(month)).toBe(background);
    expect(getMainStatusBarColor(month)).toBe(color);
  });

  it('draws three different pictures', () => {
    // The table above would still pass if two sources pointed at one file, so the uris are
    // compared here.
    const files = new Set([winterBackground, autumnBackground, summerBackground].map((b) => b.uri));
    expect(files.size).toBe(3);
  });
});

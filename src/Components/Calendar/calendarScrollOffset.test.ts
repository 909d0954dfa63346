/*
 * Checks the scroll target at its limits: no scroll, the month at the top, or the list's end at
 * the bottom.
 */
import { describe, expect, it } from 'vitest';

import { calendarScrollOffset } from './calendarScrollOffset';

/**
 * The first six add up to 1920 and all seven to 2220. With a closing line of 119 the furthest
 * offset is 2339 - 600 = 1739.
 */
const months = [300, 340, 300, 340, 300, 340, 300];

describe('calendarScrollOffset', () => {
  it.each([
    ['everything fits', [200, 200], 100, 600, 1, 0],
    ['everything fits exactly', [200, 200], 100, 500, 1, 0],
    ['the active month is the first', months, 119, 600, 0, 0],
    ['the active month has months before it', months, 119, 600, 2, 640],
    ['the end would leave a gap at the bottom', months, 119, 600, 6, 1739],
    ['the end reaches the bottom exactly', months, 300, 600, 6, 1920],
  ])('when %s', (_case, monthHeights, closingHeight, visibleHeight, activeIndex, offset) => {
    expect(calendarScrollOffset({ monthHeights, closingHeight, visibleHeight, activeIndex })).toBe(
      offset,
    );
  });
});

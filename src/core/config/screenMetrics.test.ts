/*
 * Checks the screen measurements at the edges where they change, using plain input objects instead
 * of a device. Each case starts from one ordinary iPhone, 375 by 667 at ratio 2, and overrides
 * only what it is about.
 */
import { describe, expect, it } from 'vitest';

import { measureScreen, type ScreenInput } from './screenMetrics';

/**
 * Overrides replace whole top-level fields, so a case that changes the window must give both width
 * and height.
 */
const phone = (overrides: Partial<ScreenInput> = {}): ScreenInput => ({
  os: 'ios',
  window: { width: 375, height: 667 },
  pixelRatio: 2,
  androidStatusBarHeight: 0,
  isPad: false,
  isTV: false,
  ...overrides,
});

describe('screen metrics', () => {
  // The limit is 750 physical pixels after rounding: 249.6 × 3 = 748.8 rounds to 749 and falls
  // short, while 249.9 × 3 = 749.7 rounds to 750 and counts as large.
  it.each([
    [375, 2, true],
    [374, 2, false],
    [250, 3, true],
    [249.6, 3, false],
    [249.9, 3, true],
  ])('a window %d points wide at ratio %d is large: %s', (width, pixelRatio, large) => {
    expect(measureScreen(phone({ window: { width, height: 700 }, pixelRatio })).isLargeScreen).toBe(
      large,
    );
  });

  // One side of 812 points is enough in either orientation, but the size alone is not: iPad, TV
  // and Android windows of the same size are excluded.
  it.each([
    ['portrait 812 high', phone({ window: { width: 375, height: 812 } }), true],
    ['landscape 812 wide', phone({ window: { width: 812, height: 375 } }), true],
    ['an iPad of that size', phone({ window: { width: 375, height: 812 }, isPad: true }), false],
    ['a TV of that size', phone({ window: { width: 375, height: 812 }, isTV: true }), false],
    ['an older iPhone', phone(), false],
    ['Android', phone({ os: 'android', window: { width: 375, height: 812 } }), false],
  ])('iPhone X class for %s: %s', (_, input, expected) => {
    expect(measureScreen(input).isIphoneX).toBe(expected);
  });

  it.each([
    ['iPhone X class', phone({ window: { width: 375, height: 812 } }), [83, 44, 44]],
    ['other iPhone', phone(), [49, 20, 44]],
    ['Android', phone({ os: 'android', androidStatusBarHeight: 24 }), [56, 24, 56]],
  ])('bar heights on %s', (_, input, [tabs, status, nav]) => {
    const metrics = measureScreen(input);
    expect([metrics.bottomTabsHeight, metrics.statusBarHeight, metrics.navBarHeight]).toEqual([
      tabs,
      status,
      nav,
    ]);
  });

  // The edge is strict: 24 leaves 640 unchanged, 25 gives 640 + 25 = 665.
  it.each([
    [24, 640],
    [25, 665],
  ])('on Android a status bar %d high gives a height of %d', (bar, height) => {
    const input = phone({
      os: 'android',
      window: { width: 360, height: 640 },
      androidStatusBarHeight: bar,
    });
    expect(measureScreen(input).dimensions).toEqual({ width: 360, height });
  });
});

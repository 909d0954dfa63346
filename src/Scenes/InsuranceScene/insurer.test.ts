/*
 * Checks that `alfa1` and `alfa2` become `alfa` while other variants, even the similar `alfa_v2`,
 * pass unchanged.
 */
import { describe, expect, it } from 'vitest';

import { insurerOf } from './insurer';

describe('insurerOf', () => {
  it.each([
    ['alfa1', 'alfa'],
    ['alfa2', 'alfa'],
    ['alfa_v2', 'alfa_v2'],
    ['incor', 'incor'],
    ['vsk', 'vsk'],
  ])('reads the variant %s as the insurer %s', (variant, insurer) => {
    expect(insurerOf(variant)).toBe(insurer);
  });
});

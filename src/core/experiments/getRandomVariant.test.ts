/*
 * Pins the weighted draw to exact outcomes: a fixed number replaces Math.random, so the boundary
 * between two neighbouring weights can be hit on purpose.
 */
import { describe, expect, it } from 'vitest';

import { getRandomVariant } from './getRandomVariant';

const variants = (...weights: number[]) =>
  weights.map((weight, index) => ({ name: `v${index + 1}`, weight }));

describe('getRandomVariant', () => {
  // With weights 30, 0, 70 and 0.3, r is 30 and the running sums are 30, 30, 100: only the third
  // exceeds 30, so v3. At 0.299, r is 29 and v1 wins.
  it.each([
    { weights: [50, 50], random: 0, expected: 'v1' },
    { weights: [50, 50], random: 0.49, expected: 'v1' },
    { weights: [50, 50], random: 0.5, expected: 'v2' },
    { weights: [50, 50], random: 0.999, expected: 'v2' },
    { weights: [0, 100], random: 0, expected: 'v2' },
    { weights: [30, 0, 70], random: 0.3, expected: 'v3' },
    { weights: [30, 0, 70], random: 0.299, expected: 'v1' },
    { weights: [1, 0], random: 0.999, expected: 'v1' },
  ])('weights $weights, random $random: $expected', ({ weights, random, expected }) => {
    expect(getRandomVariant(variants(...weights), () => random)).toBe(expected);
  });

  it('never draws a variant of weight 0', () => {
    const drawn = new Set<string>();
    for (let step = 0; step < 100; step += 1) {
      drawn.add(getRandomVariant(variants(0, 60, 0, 40, 0), () => step / 100));
    }
    expect([...drawn].sort()).toEqual(['v2', 'v4']);
  });

  it.each([
    { case: 'every weight 0', list: variants(0, 0) },
    { case: 'no variants', list: [] },
  ])('fails with $case', ({ list }) => {
    // A total of 0 makes r 0, which no running sum exceeds; an empty list never enters the loop.
    expect(() => getRandomVariant(list, () => 0.5)).toThrow(
      'getRandomVariant: an unexpected null variant was returned',
    );
  });
});

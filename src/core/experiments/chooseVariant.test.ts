/*
 * Checks the order in which a variant is chosen: a winner first, then the stored variant, and a
 * draw only when neither can be used.
 */
import { describe, expect, it } from 'vitest';

import { chooseVariant } from './chooseVariant';

/**
 * Names follow position: `variants(10, 90)` gives `v1` with weight 10 and `v2` with 90.
 */
const variants = (...weights: number[]) =>
  weights.map((weight, index) => ({ name: `v${index + 1}`, weight }));

describe('chooseVariant', () => {
  // With weights 50 and 50, 0.75 falls in the second half, hence `v2`. Rows that expect another
  // name therefore show that no draw decided them.
  const drawsV2 = () => 0.75;

  it.each([
    {
      case: 'a winner beats the stored variant',
      setting: { winner: 'v1', variants: variants(0, 100) },
      stored: { variantName: 'v2' },
      expected: 'v1',
    },
    {
      case: 'a winner the backend does not list is still held',
      setting: { winner: 'gone', variants: variants(50, 50) },
      stored: undefined,
      expected: 'gone',
    },
    {
      case: 'no assignment: a draw',
      setting: { winner: null, variants: variants(50, 50) },
      stored: undefined,
      expected: 'v2',
    },
    {
      case: 'an empty stored name: a draw',
      setting: { variants: variants(50, 50) },
      stored: { variantName: '' },
      expected: 'v2',
    },
    {
      case: 'the stored variant of weight 0: a draw',
      setting: { variants: variants(0, 100) },
      stored: { variantName: 'v1' },
      expected: 'v2',
    },
    {
      case: 'the stored variant is kept when other weights change',
      setting: { variants: variants(10, 90) },
      stored: { variantName: 'v1' },
      expected: 'v1',
    },
    {
      case: 'the stored variant is kept when the backend no longer lists it',
      setting: { variants: variants(50, 50) },
      stored: { variantName: 'v9' },
      expected: 'v9',
    },
  ])('$case', ({ setting, stored, expected }) => {
    // Fills in the name and version, which the rows leave out because they do not affect the
    // choice.
    expect(chooseVariant({ name: 'e', version: 1, ...setting }, stored, drawsV2)).toBe(expected);
  });
});

/*
 * Checks how many entries are drawn first, on lists built from group sizes alone, with their
 * titles counted in.
 */
import { describe, expect, it } from 'vitest';

import { orderFixture } from '../../test/fixtures';
import { firstScreenCount, myOrdersListItems } from './myOrdersListItems';

const orders = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => orderFixture({ ref: `${prefix}${index}` }));
const entries = (active: number, history: number) =>
  myOrdersListItems({ active: orders(active, 'A'), history: orders(history, 'H') });

describe('firstScreenCount', () => {
  // At 676 points a title and three cards reach 14 + 3 × 220 = 674, just short, so a fourth card
  // makes five entries. Two cards, both titles and four lines reach 644, so a fifth line makes
  // nine.
  it.each([
    ['a short list, whole', entries(4, 1), 700, 7],
    ['ten entries, whole', entries(5, 3), 100, 10],
    ['a long list of cards, its title and four cards', entries(250, 250), 676, 5],
    ['a long history, its title and sixteen lines', entries(0, 40), 676, 17],
    ['cards and then lines, as far as they fill the screen', entries(2, 40), 676, 9],
  ])('draws first %s', (_case, items, screenHeight, count) => {
    expect(firstScreenCount(items, screenHeight)).toBe(count);
  });
});

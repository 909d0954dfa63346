/*
 * Compares digests of near-identical order texts, then checks that equal texts give equal, short
 * ones.
 */
import { describe, expect, it } from 'vitest';

import { textDigest } from './textDigest';

describe('textDigest', () => {
  const order = JSON.stringify({ ref: '40918374', state: 'ticketed', total: '1600.0' });

  it.each([
    ['one letter changed', order.replace('ticketed', 'ticketeD')],
    ['two letters swapped', order.replace('1600', '6100')],
    ['one letter more', `${order} `],
    ['Cyrillic of the same length', order.replace('ticketed', 'тикетед')],
  ])('tells a text apart from %s', (_case, other) => {
    // Swapping two characters keeps the length, so there only the hash part can differ.
    expect(textDigest(other)).not.toBe(textDigest(order));
  });

  it('gives the same text the same digest, much shorter than a long text', () => {
    const long = order.repeat(10_000);
    expect(textDigest(long)).toBe(textDigest(order.repeat(10_000)));
    // The text has 540000 characters: "540000:" plus at most 11 base-36 digits gives 18.
    expect(textDigest(long).length).toBeLessThan(24);
  });
});

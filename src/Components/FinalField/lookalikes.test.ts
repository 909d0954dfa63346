/*
 * Pins the order and content of the look-alike tables and the replacement built on them. The range
 * check and the replacement rows compare code points, because a Latin letter and its Cyrillic twin
 * look the same in a failure message.
 */
import { describe, expect, it } from 'vitest';

import {
  CAPITAL_LATINS_TO_ANOTHER,
  CAPITAL_SIMILAR_CYRILLICS_STR,
  CAPITAL_SIMILARS_TO_CYRILLICS,
  latinsToSimilars,
} from './lookalikes';

const codePoint = (char: string) => char.codePointAt(0);

describe('the look-alike tables', () => {
  // Object keys keep the order they were written in, so moving a row of a table fails here. X
  // stands second in the first table but fourth in the inverted one.
  it('list the Latin capitals in their orders', () => {
    expect(Object.keys(CAPITAL_LATINS_TO_ANOTHER).join('')).toBe('IXKEHBAPOCMTY');
    expect(Object.keys(CAPITAL_SIMILARS_TO_CYRILLICS).join('')).toBe('KEHXBAPOCMTY');
    expect(CAPITAL_SIMILAR_CYRILLICS_STR).toBe('KEHXBAPOCMTY');
  });

  it('map each letter to one Cyrillic capital, І the only one outside А–Я', () => {
    const twins = Object.values(CAPITAL_LATINS_TO_ANOTHER);
    expect(twins.every((list) => list.length === 1)).toBe(true);
    const outside = twins.flat().filter((char) => {
      const point = codePoint(char) ?? 0;
      return point < 0x410 || point > 0x42f;
    });
    expect(outside.map(codePoint)).toEqual([0x406]);
    for (const [latin, cyrillic] of Object.entries(CAPITAL_SIMILARS_TO_CYRILLICS)) {
      expect(CAPITAL_LATINS_TO_ANOTHER[latin], latin).toEqual([cyrillic]);
    }
  });
});

describe('latinsToSimilars', () => {
  it.each([
    ['X, lower-case v and i', 'Xvi', [0x425, codePoint('v'), 0x406]],
    ['lower-case letters become Cyrillic capitals', 'ka', [0x41a, 0x410]],
    ['digits, blanks and letters without a twin stay', 'Z 1', [codePoint('Z'), 32, codePoint('1')]],
  ])('%s', (_case, text, points) => {
    expect([...latinsToSimilars(text)].map(codePoint)).toEqual(points);
  });

  it('gives the empty text for none', () => {
    expect(latinsToSimilars()).toBe('');
  });
});

/*
 * Tries Latin city queries, from unfinished prefixes to whole names, against their Cyrillic
 * readings; Cyrillic, punctuation and the empty text must come back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { latinToCyrillic } from './latinToCyrillic';

describe('latinToCyrillic', () => {
  it.each([
    ['Mos', 'Мос'],
    ['Sankt', 'Санкт'],
    ['Shch', 'Щ'],
    ['Moskva', 'Москва'],
    ['Sankt-Peterburg', 'Санкт-Петербург'],
    ['Москва', 'Москва'],
    ['Ки', 'Ки'],
    ['(', '('],
    ['', ''],
  ])('%j reads %j', (latin, cyrillic) => {
    expect(latinToCyrillic(latin)).toBe(cyrillic);
  });
});

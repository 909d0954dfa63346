/*
 * Runs `applyMask` over a table of patterns and typed texts, one test for each row.
 */
import { describe, expect, it } from 'vitest';

import { applyMask } from './applyMask';

describe('applyMask', () => {
  // In "1a2/0x3" the "a" is refused, then "/" queues the dot and is refused too; the dot is
  // written only with the 0, and "x" is dropped, which gives "12.03".
  it.each([
    ['digits gain their dots as the text grows', '99.99.9999', '1203', '12.03'],
    ['no literal waits at the end', '99.99.9999', '12', '12'],
    ['a typed literal is written once', '99.99.9999', '12.03.2020', '12.03.2020'],
    ['refused characters are dropped', '99.99.9999', '1a2/0x3', '12.03'],
    ['text beyond the pattern is cut off', '99.99.9999', '120320201', '12.03.2020'],
    ['groups of a passport', '99 99 999999', '4510123456', '45 10 123456'],
    ['Latin capitals for R', 'RR 9999999', 'AB1234567', 'AB 1234567'],
    ['lower-case and Cyrillic refused by R', 'RR 9999999', 'aАB1234567', 'B'],
    ['Cyrillic capitals for Ф', 'ФФ 9999999', 'АЯ1234567', 'АЯ 1234567'],
    ['Latin and Ё refused by Ф', 'ФФ 9999999', 'AЁБВ7', 'БВ 7'],
    ['the empty text', '99.99.9999', '', ''],
  ])('%s', (_case, pattern, text, masked) => {
    expect(applyMask(pattern, text)).toBe(masked);
  });
});

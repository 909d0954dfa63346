import { readNumber } from '../utils/readNumber';
import type { LocaleCode, PluralCategory } from './types';

/** A count as callers pass it: a number, or a text such as "10+" for "more than ten". */
export type PluralCount = number | string;

function asNumber(count: PluralCount): number {
  return readNumber(count) ?? Number.NaN;
}

/**
 * The East Slavic rule. Remainders keep the sign and any fraction of the count, so
 * fractions, most negatives and texts that are no number fall through to `other`.
 */
export function eastSlavicPlural(count: PluralCount): PluralCategory {
  const n = asNumber(count);
  const d = n % 10;
  const h = n % 100;
  if (d === 1 && h !== 11) return 'one';
  if ([2, 3, 4].includes(d) && ![12, 13, 14].includes(h)) return 'few';
  if (d === 0 || [5, 6, 7, 8, 9].includes(d) || [11, 12, 13, 14].includes(h)) return 'many';
  return 'other';
}

/** English: `one` for a whole 1, `many` for every other whole number, `other` for the rest. */
export function englishPlural(count: PluralCount): PluralCategory {
  const n = asNumber(count);
  if (!Number.isInteger(n)) return 'other';
  return Math.abs(n) === 1 ? 'one' : 'many';
}

/** Polish (CLDR): 1 `one`; 2–4, 22–24, … `few`; other whole numbers `many`; the rest `other`. */
export function polishPlural(count: PluralCount): PluralCategory {
  const n = asNumber(count);
  if (!Number.isInteger(n)) return 'other';
  const i = Math.abs(n);
  if (i === 1) return 'one';
  const d = i % 10;
  const h = i % 100;
  if (d >= 2 && d <= 4 && (h < 12 || h > 14)) return 'few';
  return 'many';
}

export const pluralRules: Readonly<Record<LocaleCode, (count: PluralCount) => PluralCategory>> = {
  ru: eastSlavicPlural,
  uk: eastSlavicPlural,
  pl: polishPlural,
  en: englishPlural,
};

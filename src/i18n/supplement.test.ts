/*
 * Holds the supplement's languages to one shape and keeps them apart from the catalogues. The
 * nested texts are flattened to pairs of dotted key and text, which the cases compare with the
 * Russian set, with the letters foreign to the language and with the English texts.
 */
import { describe, expect, it } from 'vitest';

import { foreignLetters } from './catalogueRules';
import { catalogues } from './catalogues';
import { supplement, supplementNamespace } from './supplement';
import type { CatalogueEntry, LocaleCode } from './types';
import { localeCodes } from './types';

/** Every text of an entry by its dotted key. */
function leaves(entry: CatalogueEntry, path = ''): [string, string][] {
  if (typeof entry === 'string') return [[path, entry]];
  // Lists give no leaves; the supplement's type holds only texts and mappings.
  if (Array.isArray(entry)) return [];
  return Object.entries(entry).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

const textsOf = (locale: LocaleCode) => new Map(leaves(supplement[locale]));
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

describe('the texts the catalogues lack', () => {
  it('live under a namespace of their own that no catalogue has', () => {
    for (const locale of localeCodes) {
      expect(Object.keys(supplement[locale])).toEqual([supplementNamespace]);
      expect(Object.hasOwn(catalogues[locale], supplementNamespace)).toBe(false);
    }
  });

  it.each(localeCodes)('in %s: every key of the Russian set, the same placeholders', (locale) => {
    const russian = textsOf('ru');
    const texts = textsOf(locale);
    // Arrays compare by position, so the keys must also be written in the Russian order.
    expect([...texts.keys()]).toEqual([...russian.keys()]);
    for (const [key, text] of texts) {
      expect(text, key).not.toBe('');
      expect(placeholders(text), key).toEqual(placeholders(russian.get(key) ?? ''));
    }
  });

  it.each(localeCodes)('in %s: no letters of another language', (locale) => {
    const { letters } = foreignLetters[locale];
    expect([...textsOf(locale)].filter(([, text]) => letters.test(text))).toEqual([]);
  });

  it.each(['uk', 'pl'] as const)('in %s: no text left in English', (locale) => {
    const english = textsOf('en');
    const same = [...textsOf(locale)].filter(
      ([key, text]) => /\p{L}/u.test(text) && english.get(key) === text,
    );
    expect(same).toEqual([]);
  });
});

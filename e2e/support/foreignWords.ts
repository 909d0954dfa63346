// What a reader of the page's language would take for another language: on a Polish screen any
// Cyrillic word; on a Ukrainian one a word with a letter Ukrainian lacks (ы, э, ъ, ё) or a word
// of the app's Russian texts that none of its Ukrainian texts uses ("Поиск", "билет").
import type { Locator } from 'playwright-core';

import ru from '../../src/i18n/locales/ru.json';
import uk from '../../src/i18n/locales/uk.json';
import { supplement } from '../../src/i18n/supplement';

type Tree = string | readonly Tree[] | { readonly [key: string]: Tree };

function textsOf(tree: Tree): string[] {
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(textsOf);
  return Object.values(tree).flatMap(textsOf);
}

const wordPattern = /[\p{L}’ʼ'-]+/gu;
const cyrillic = /[\u0400-\u04ff]/;
const wordsOf = (text: string): string[] =>
  (text.match(wordPattern) ?? []).map((word) => word.toLocaleLowerCase('uk'));

const ukrainianWords = new Set(textsOf([uk, supplement.uk]).flatMap(wordsOf));
const russianOnlyWords = new Set(
  textsOf([ru, supplement.ru])
    .flatMap(wordsOf)
    .filter((word) => cyrillic.test(word) && !ukrainianWords.has(word)),
);

/**
 * The words of the visible text of `screen` that are not of `locale`. Scope it to what the app
 * writes: what the backend sends (an order's cities) stays in the language it was booked in.
 */
export async function foreignWords(screen: Locator, locale: 'uk' | 'pl'): Promise<string[]> {
  const words = wordsOf(await screen.innerText());
  const foreign =
    locale === 'pl'
      ? words.filter((word) => cyrillic.test(word))
      : words.filter((word) => /[ыэъё]/.test(word) || russianOnlyWords.has(word));
  return [...new Set(foreign)];
}

/** One choice on show: its text and its index in the full list. */
export interface SelectorEntry {
  text: string;
  index: number;
}

// Keyboards give the apostrophe as ' or ’, and texts write it as ’ or ʼ ("В’єтнам"): a search
// takes them as one character.
const apostrophes = /['’ʼ]/g;

function searchable(text: string, locale: string): string {
  return text.toLocaleLowerCase(locale).replace(apostrophes, '’');
}

/**
 * The items whose text starts with `query`, both lower-cased by the rules of `locale`, in
 * their order and with their indexes in `items`; every item for an empty query.
 */
export function selectorEntries(
  items: readonly string[],
  query: string,
  locale: string,
): SelectorEntry[] {
  const prefix = searchable(query, locale);
  return items
    .map((text, index) => ({ text, index }))
    .filter(({ text }) => searchable(text, locale).startsWith(prefix));
}

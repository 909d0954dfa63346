/** One choice on show: its text and its index in the full list. */
export interface SelectorEntry {
  text: string;
  index: number;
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
  const prefix = query.toLocaleLowerCase(locale);
  return items
    .map((text, index) => ({ text, index }))
    .filter(({ text }) => text.toLocaleLowerCase(locale).startsWith(prefix));
}

/** The app's four languages, in the order their catalogues are installed. */
export const localeCodes = ['ru', 'pl', 'uk', 'en'] as const;

export type LocaleCode = (typeof localeCodes)[number];

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (localeCodes as readonly string[]).includes(value);
}

/** A catalogue entry: a text, a list (month and weekday names) or a further mapping. */
export type CatalogueEntry = string | readonly string[] | CatalogueNode;

export interface CatalogueNode {
  readonly [segment: string]: CatalogueEntry;
}

export type Catalogue = CatalogueNode;

export type Catalogues = Readonly<Record<LocaleCode, Catalogue>>;

/** Placeholder values by name; `count` also chooses the form of a plural object. */
export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

/** The plural categories a catalogue's plural objects are keyed by. */
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

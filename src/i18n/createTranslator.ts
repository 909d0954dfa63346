import { formatDate, readDate } from './formatDate';
import { formatNumber } from './formatNumber';
import { interpolate } from './interpolate';
import type { PluralCount } from './pluralRules';
import { pluralRules } from './pluralRules';
import type { Catalogue, Catalogues, LocaleCode, TranslateOptions } from './types';
import { isLocaleCode } from './types';

/** The entries callers read whole; every other key answers a text. */
export interface Translate {
  (key: 'countries'): Record<string, string>;
  (key: 'date.month_names' | 'date.abbr_month_names' | 'date.abbr_day_names'): string[];
  (key: string, options?: TranslateOptions): string;
}

export interface Translator {
  /** The catalogues installed so far, by language code. */
  readonly translations: Partial<Catalogues>;
  /**
   * The current language; every lookup uses it. Codes outside the four, and languages whose
   * catalogue is not installed yet, are ignored.
   */
  locale: LocaleCode;
  /** The language chosen at start; never changes. */
  readonly defaultLocale: LocaleCode;
  readonly t: Translate;
  /** `date` ("YYYY-MM-DD" or an ISO timestamp) written with the format stored at `formatKey`. */
  readonly l: (formatKey: string, date: string) => string;
  /** A number as the current language writes it ("4,8"); whole numbers as their digits. */
  readonly formatNumber: (value: number) => string;
  /** Adds a language's catalogue (loaded when the language is first needed). */
  install(code: LocaleCode, catalogue: Catalogue): void;
}

const pluralCategories = new Set(['one', 'few', 'many', 'other']);

type Entry = string | readonly string[] | { readonly [segment: string]: Entry };

// Callers get their own copy of a whole entry: sorting the country list or reordering the
// weekday names must not change the catalogue.
function copy(entry: Entry): Entry {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry)) return [...entry];
  const node: Record<string, Entry> = {};
  for (const [segment, child] of Object.entries(entry)) node[segment] = copy(child);
  return node;
}

function isEntry(found: unknown): found is Entry {
  return typeof found === 'string' || (typeof found === 'object' && found !== null);
}

function isPluralObject(entry: Entry): entry is { readonly [category: string]: Entry } {
  if (typeof entry !== 'object' || Array.isArray(entry)) return false;
  const categories = Object.keys(entry);
  return categories.length > 0 && categories.every((category) => pluralCategories.has(category));
}

/** A missing text shows the last segment of its key. */
function missing(key: string): string {
  const segments = key.split('.');
  return segments[segments.length - 1] ?? '';
}

/**
 * The entry at a dotted key. Only a mapping's own members are followed, so a key built from
 * outside data ("currencies.constructor", "countries.__proto__") finds nothing instead of an
 * inherited member.
 */
function lookUp(catalogue: Catalogue | undefined, key: string): Entry | undefined {
  let found: unknown = catalogue;
  for (const segment of key.split('.')) {
    if (typeof found !== 'object' || found === null || !Object.hasOwn(found, segment)) {
      return undefined;
    }
    found = (found as Record<string, unknown>)[segment];
  }
  return isEntry(found) ? found : undefined;
}

/**
 * The translation object: the catalogues by language, the current language, lookup with no
 * fall-back to another language, plural choice, placeholders, numbers and dates. `supplement`
 * holds the texts the catalogues lack, under a namespace of its own, in every language.
 */
export function createTranslator(
  catalogues: Partial<Catalogues>,
  startLocale: LocaleCode,
  supplement: Partial<Catalogues> = {},
): Translator {
  const installed: Partial<Record<LocaleCode, Catalogue>> = { ...catalogues };
  let current = startLocale;
  const find = (key: string): Entry | undefined =>
    lookUp(installed[current], key) ?? lookUp(supplement[current], key);
  const writeNumber = (value: number): string => formatNumber(value, current);

  function translate(key: 'countries'): Record<string, string>;
  function translate(
    key: 'date.month_names' | 'date.abbr_month_names' | 'date.abbr_day_names',
  ): string[];
  function translate(key: string, options?: TranslateOptions): string;
  function translate(key: string, options?: TranslateOptions): Entry {
    const entry = find(key);
    if (entry === undefined) return missing(key);
    if (typeof entry === 'string') return interpolate(entry, options, writeNumber);
    const count: PluralCount | null | undefined = options?.count;
    if (count === undefined || count === null || !isPluralObject(entry)) return copy(entry);
    const form = entry[pluralRules[current](count)];
    return typeof form === 'string' ? interpolate(form, options, writeNumber) : missing(key);
  }

  function localize(formatKey: string, input: string): string {
    const format = find(formatKey);
    if (typeof format !== 'string') return missing(formatKey);
    const date = readDate(input);
    if (!date) return '';
    const list = (key: string): readonly string[] => {
      const found = find(key);
      return Array.isArray(found) ? found : [];
    };
    return formatDate(date, format, {
      monthNames: list('date.month_names'),
      abbrMonthNames: list('date.abbr_month_names'),
    });
  }

  return {
    translations: installed,
    get locale(): LocaleCode {
      return current;
    },
    set locale(next: LocaleCode) {
      if (isLocaleCode(next) && installed[next] !== undefined) current = next;
    },
    defaultLocale: startLocale,
    t: translate,
    l: localize,
    formatNumber: writeNumber,
    install(code, catalogue) {
      installed[code] = catalogue;
    },
  };
}

import type { Scope } from 'i18n-js';
import { I18n } from 'i18n-js';

import { formatDate, readDate } from './formatDate';
import { interpolate } from './interpolate';
import type { PluralCount } from './pluralRules';
import { pluralRules } from './pluralRules';
import type {
  CatalogueEntry,
  CatalogueNode,
  Catalogues,
  LocaleCode,
  TranslateOptions,
} from './types';
import { isLocaleCode, localeCodes } from './types';

/** The entries callers read whole; every other key answers a text. */
export interface Translate {
  (key: 'countries'): Record<string, string>;
  (key: 'date.month_names' | 'date.abbr_month_names' | 'date.abbr_day_names'): string[];
  (key: string, options?: TranslateOptions): string;
}

export interface Translator {
  /** The four catalogues, by language code. */
  readonly translations: Catalogues;
  /** The current language; every lookup uses it. Codes outside the four are ignored. */
  locale: LocaleCode;
  /** The language chosen at start; never changes. */
  readonly defaultLocale: LocaleCode;
  readonly t: Translate;
  /** `date` ("YYYY-MM-DD" or an ISO timestamp) written with the format stored at `formatKey`. */
  readonly l: (formatKey: string, date: string) => string;
}

const pluralCategories = new Set(['one', 'few', 'many', 'other']);

type Entry = string | readonly string[] | { readonly [segment: string]: Entry };

function isNode(entry: CatalogueEntry): entry is CatalogueNode {
  return typeof entry === 'object' && !Array.isArray(entry);
}

// Catalogues are installed as prototype-less mappings, so a key built from outside data
// ("currencies.constructor", "countries.__proto__") finds nothing instead of an inherited member.
function detach(entry: CatalogueEntry): Entry {
  if (typeof entry === 'string') return entry;
  if (!isNode(entry)) return Object.freeze([...entry]);
  const node: Record<string, Entry> = Object.create(null);
  for (const [segment, child] of Object.entries(entry)) node[segment] = detach(child);
  return Object.freeze(node);
}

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

function lastSegment(key: Scope): string {
  const segments = Array.isArray(key) ? key : String(key).split('.');
  return segments[segments.length - 1] ?? '';
}

const missingBehavior = 'lastSegment';

/**
 * The translation object over i18n-js: the library holds the catalogues and the language
 * and looks keys up with its fall-backs off; plural choice, placeholders and dates are
 * done here because the library's own forms differ from what the app needs.
 */
export function createTranslator(catalogues: Catalogues, startLocale: LocaleCode): Translator {
  const library = new I18n({}, { locale: startLocale, defaultLocale: startLocale });
  library.enableFallback = false;
  library.missingTranslation.register(missingBehavior, (_i18n, scope) => lastSegment(scope));
  library.missingBehavior = missingBehavior;
  const installed: Record<string, Entry> = {};
  for (const code of localeCodes) installed[code] = detach(catalogues[code]);
  library.translations = installed;

  let current = startLocale;
  const missing = (key: string): string => library.missingTranslation.get(key, {});

  const find = (key: string): Entry | undefined => {
    const found: unknown = library.get(key);
    return isEntry(found) ? found : undefined;
  };

  function translate(key: 'countries'): Record<string, string>;
  function translate(
    key: 'date.month_names' | 'date.abbr_month_names' | 'date.abbr_day_names',
  ): string[];
  function translate(key: string, options?: TranslateOptions): string;
  function translate(key: string, options?: TranslateOptions): Entry {
    const entry = find(key);
    if (entry === undefined) return missing(key);
    if (typeof entry === 'string') return interpolate(entry, options);
    const count: PluralCount | null | undefined = options?.count;
    if (count === undefined || count === null || !isPluralObject(entry)) return copy(entry);
    const form = entry[pluralRules[current](count)];
    return typeof form === 'string' ? interpolate(form, options) : missing(key);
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
    translations: catalogues,
    get locale(): LocaleCode {
      return current;
    },
    set locale(next: LocaleCode) {
      if (!isLocaleCode(next)) return;
      current = next;
      library.locale = next;
    },
    defaultLocale: startLocale,
    t: translate,
    l: localize,
  };
}

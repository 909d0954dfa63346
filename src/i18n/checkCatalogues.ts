/*
 * Checks the JSON texts of the four catalogues against the rule tables and returns the problems as
 * messages that begin with the language code. Each text is first read into a tree and a flat list
 * of leaves; the tree serves the checks of structure, the leaves those of counts and wording. Each
 * translation is then compared with English for key order, texts left in English and outdated
 * exemptions. Broken rules are collected rather than thrown, so one run reports them together.
 */
import { isRecord } from '../utils/isRecord';
import {
  builtKeys,
  digitMappings,
  edgeSpaces,
  foreignLetters,
  isRightlyEnglish,
  leafCount,
  lineBreaks,
  linkSpanKeys,
  lists,
  namespaceLeaves,
  noBreakSpaces,
  placeholderException,
  placeholderTable,
  pluralObjects,
  sameAsEnglish,
} from './catalogueRules';
import type { CatalogueLeaf, ReadCatalogue } from './readCatalogue';
import { readCatalogue } from './readCatalogue';
import type { LocaleCode } from './types';
import { localeCodes } from './types';

/** The JSON text of each catalogue file. */
export type CatalogueTexts = Readonly<Record<LocaleCode, string>>;

/**
 * The global flag is harmless with matchAll and replace, but calling test on this shared pattern
 * would carry lastIndex from one text to the next. Spaces inside the braces do not match, so such
 * a placeholder counts as stray braces.
 */
const placeholder = /\{\{(\w+)\}\}/g;
const pluralCategories = new Set(['one', 'few', 'many', 'other']);

type Node = Record<string, unknown>;

/**
 * Follows a dotted key through mappings and lists, so date.month_names.0 reaches a list element. A
 * missing segment, or one that goes on below a text, gives undefined; inherited properties do not
 * count as entries.
 */
function entryAt(tree: unknown, key: string): unknown {
  let node = tree;
  for (const segment of key.split('.')) {
    if (!isRecord(node) && !Array.isArray(node)) return undefined;
    node = Object.hasOwn(node, segment) ? (node as Node)[segment] : undefined;
  }
  return node;
}

/** The mappings below `tree` whose keys are all plural categories, by dotted key. */
function findPluralLike(tree: unknown, path = ''): string[] {
  if (!isRecord(tree)) return [];
  const keys = Object.keys(tree);
  // The root has no path and is never taken for a plural object. The length test matters because
  // every is true for an empty mapping.
  if (path && keys.length > 0 && keys.every((key) => pluralCategories.has(key))) return [path];
  return keys.flatMap((key) => findPluralLike(tree[key], path ? `${path}.${key}` : key));
}

/**
 * Gives the dotted keys of the lists below a tree, without looking inside a list once it is found.
 */
function findLists(tree: unknown, path = ''): string[] {
  if (Array.isArray(tree)) return [path];
  if (!isRecord(tree)) return [];
  return Object.keys(tree).flatMap((key) => findLists(tree[key], path ? `${path}.${key}` : key));
}

/** The rule of `table` that governs `key`: its own, or that of the plural object it is a form of. */
function ruleFor<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  if (Object.hasOwn(table, key)) return table[key];
  // For components.trip.lastPlaces.few the parent is components.trip.lastPlaces, whose rule then
  // covers the form. A parent that is not a plural object passes nothing down.
  const parent = key.slice(0, key.lastIndexOf('.'));
  return Object.hasOwn(pluralObjects, parent) && Object.hasOwn(table, parent)
    ? table[parent]
    : undefined;
}

/**
 * Names are made distinct and sorted, so a translation may reorder or repeat its placeholders and
 * still match.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(placeholder)].map((match) => match[1]))].sort();
}

function checkShape(locale: LocaleCode, read: ReadCatalogue): string[] {
  const problems: string[] = [];
  const say = (message: string): void => {
    problems.push(`${locale}: ${message}`);
  };
  const { tree, leaves } = read;
  for (const key of read.duplicateKeys) say(`key ${key} is written twice`);
  if (leaves.length !== leafCount) say(`${leaves.length} leaves instead of ${leafCount}`);

  const namespaces = isRecord(tree) ? Object.keys(tree) : [];
  const expected = namespaceLeaves.map(([name]) => name);
  // Joining compares names and order at once; the loop below then counts the leaves of each
  // expected namespace.
  if (namespaces.join() !== expected.join()) {
    say(`namespaces ${namespaces.join(', ')} instead of ${expected.join(', ')}`);
  }
  for (const [name, count] of namespaceLeaves) {
    const found = leaves.filter((leaf) => leaf.key.split('.')[0] === name).length;
    if (found !== count) say(`namespace ${name} has ${found} leaves instead of ${count}`);
  }

  for (const [key, length] of Object.entries(lists)) {
    const list = entryAt(tree, key);
    if (!Array.isArray(list) || list.length !== length) {
      say(`${key} must be a list of ${length}`);
      continue;
    }
    const monthList = length === 13;
    list.forEach((element, index) => {
      const empty = element === '';
      // Element 0 of a month list must be empty and every other list element must not be, hence
      // the opposite tests.
      if (monthList && index === 0 ? !empty : empty) {
        say(`${key}.${index} must ${empty ? 'not ' : ''}be empty`);
      }
    });
  }
  for (const [key, digits] of Object.entries(digitMappings)) {
    const mapping = entryAt(tree, key);
    // Integer-like keys are enumerated in ascending order, so the order in which the file writes
    // them does not matter here.
    if (!isRecord(mapping) || Object.keys(mapping).join() !== digits.join()) {
      say(`${key} must map the keys ${digits.join(', ')}`);
    }
  }
  const listKeys = Object.keys(lists);
  for (const leaf of leaves) {
    // The dot keeps a key that merely begins with a list's name from counting as its element.
    // Empty elements were already judged above.
    const inList = listKeys.some((key) => leaf.key.startsWith(`${key}.`));
    if (!leaf.isText) say(`${leaf.key} must be a text`);
    else if (leaf.text === '' && !inList) say(`${leaf.key} is empty`);
  }
  for (const key of findLists(tree)) {
    if (!listKeys.includes(key)) say(`${key} must not be a list`);
  }

  const pluralLike = findPluralLike(tree);
  for (const key of pluralLike) {
    if (!Object.hasOwn(pluralObjects, key)) say(`${key} looks like a plural object but is none`);
  }
  for (const [key, categories] of Object.entries(pluralObjects)) {
    const object = entryAt(tree, key);
    // The order of the forms counts too, and an extra form fails: passengersAdult takes one, few
    // and many, but not other.
    if (!isRecord(object) || Object.keys(object).join() !== categories.join()) {
      say(`${key} must be a plural object of ${categories.join(', ')}`);
    }
  }

  for (const [prefix, values] of Object.entries(builtKeys)) {
    for (const value of values) {
      const key = `${prefix}.${value}`;
      const entry = entryAt(tree, key);
      // A completed key may lead to a plural object, as scenes.trip.timeFull.days does; any other
      // mapping counts as missing.
      const isPlural = isRecord(entry) && Object.hasOwn(pluralObjects, key);
      if (typeof entry !== 'string' && !isPlural) say(`${key} is missing`);
    }
  }
  return problems;
}

function checkTexts(locale: LocaleCode, leaves: readonly CatalogueLeaf[]): string[] {
  const problems: string[] = [];
  const say = (key: string, message: string): void => {
    problems.push(`${locale}: ${key} ${message}`);
  };
  const letters = foreignLetters[locale];
  for (const { key, text } of leaves) {
    const expected = placeholderException(locale, key) ? [] : (placeholderTable.get(key) ?? []);
    const found = placeholdersOf(text);
    // The expected names are copied before sorting because the rule table is shared and read-only.
    // For scenes.about.version, a text without its placeholder compares an empty string with
    // "version" and is reported.
    if (found.join() !== [...expected].sort().join()) {
      say(key, `has placeholders {${found.join(', ')}} instead of {${expected.join(', ')}}`);
    }
    // Well-formed placeholders are removed first, so any brace that remains is stray, as in
    // "Direct {routes}".
    const rest = text.replace(placeholder, '');
    if (/[{}]|%\{/.test(rest)) say(key, 'has a stray brace');

    const asterisks = (text.match(/\*/g) ?? []).length;
    const linkSpan = linkSpanKeys.includes(key);
    if (linkSpan ? asterisks !== 2 : asterisks > 0) {
      say(key, linkSpan ? 'must hold one pair of asterisks' : 'must hold no asterisk');
    }

    const breaks = (text.match(/\n/g) ?? []).length;
    const breakRule = lineBreaks[key];
    // A language the rule does not name must have no break: scenes.onboarding.tripInfo.title wants
    // 1 in ru and uk, 0 in pl and en.
    const wantedBreaks = breakRule?.locales.includes(locale) ? breakRule.count : 0;
    if (breaks !== wantedBreaks) say(key, `has ${breaks} line breaks instead of ${wantedBreaks}`);
    // Two breaks must be adjacent; apart, they would pass the count without making a blank line.
    if (wantedBreaks === 2 && !text.includes('\n\n')) say(key, 'needs a blank line');

    const nbsp = text.includes('\u00a0');
    // The rule works both ways: a listed text needs at least one no-break space, and an unlisted
    // one must have none.
    const wantsNbsp = ruleFor(noBreakSpaces, key)?.includes(locale) ?? false;
    if (nbsp !== wantsNbsp) say(key, wantsNbsp ? 'needs a no-break space' : 'has a no-break space');

    const edges = edgeSpaces[key];
    if (edges === 'both' && !text.startsWith(' ')) say(key, 'must begin with a space');
    if (edges && !text.endsWith(' ')) say(key, 'must end with a space');

    if (letters.letters.test(text) && !letters.exempt.includes(key)) {
      say(key, 'holds letters of another language');
    }
  }
  return problems;
}

type Translated = Exclude<LocaleCode, 'en'>;

/**
 * Texts without letters, such as numbers or punctuation, can match the English ones without being
 * untranslated.
 */
const hasLetters = (text: string): boolean => /\p{L}/u.test(text);

/** Leaves of `catalogue` that hold the English text without being listed as rightly English. */
function untranslated(
  locale: Translated,
  catalogue: ReadCatalogue,
  english: ReadCatalogue,
): string[] {
  const englishText = new Map(english.leaves.map((leaf) => [leaf.key, leaf.text]));
  return catalogue.leaves
    .filter(({ key, text }) => hasLetters(text) && englishText.get(key) === text)
    .filter(({ key }) => !isRightlyEnglish(locale, key))
    .map(({ key }) => `${locale}: ${key}`);
}

/** Keys listed as rightly English that no longer are, so the list stays exact. */
function staleSameAsEnglish(
  locale: Translated,
  catalogue: ReadCatalogue,
  english: ReadCatalogue,
): string[] {
  const text = new Map(catalogue.leaves.map((leaf) => [leaf.key, leaf.text]));
  const englishText = new Map(english.leaves.map((leaf) => [leaf.key, leaf.text]));
  // The has test catches a key absent from both catalogues, where two undefined values would
  // compare as equal.
  return sameAsEnglish[locale]
    .flatMap((group) => group.keys)
    .filter((key) => !text.has(key) || text.get(key) !== englishText.get(key))
    .map((key) => `${locale}: ${key} is listed as spelled as in English but is not`);
}

/** Every way in which the four catalogues break the catalogue rules; empty when none. */
export function checkCatalogues(texts: CatalogueTexts): string[] {
  const problems: string[] = [];
  const read = new Map<LocaleCode, ReadCatalogue>();
  for (const locale of localeCodes) {
    // A catalogue that cannot be read is reported and left out, while the others are still
    // checked. If it is English, the comparisons below are skipped.
    try {
      read.set(locale, readCatalogue(texts[locale]));
    } catch (error) {
      problems.push(`${locale}: not JSON (${String(error)})`);
    }
  }
  const reference = read.get('en');
  for (const [locale, catalogue] of read) {
    problems.push(...checkShape(locale, catalogue), ...checkTexts(locale, catalogue.leaves));
    if (!reference || locale === 'en') continue;
    const keys = catalogue.leaves.map((leaf) => leaf.key);
    const referenceKeys = reference.leaves.map((leaf) => leaf.key);
    const differsAt = keys.findIndex((key, index) => key !== referenceKeys[index]);
    if (differsAt >= 0 || keys.length !== referenceKeys.length) {
      // No differing index is found when a catalogue is just a shorter beginning of English. With
      // 995 of 996 leaves, the position is 995 and its own side prints "end".
      const at = differsAt >= 0 ? differsAt : Math.min(keys.length, referenceKeys.length);
      problems.push(
        `${locale}: key order differs from en at leaf ${at} (${keys[at] ?? 'end'} / ${referenceKeys[at] ?? 'end'})`,
      );
    }
    problems.push(
      ...untranslated(locale, catalogue, reference).map((leaf) => `${leaf} is still in English`),
      ...staleSameAsEnglish(locale, catalogue, reference),
    );
  }
  return problems;
}

/** Leaves of the ru, uk and pl catalogues that still hold the English text. */
export function englishPlaceholders(texts: CatalogueTexts): string[] {
  // Nothing is caught here, so an error from reading a catalogue reaches the caller.
  const english = readCatalogue(texts.en);
  return localeCodes.flatMap((locale) =>
    locale === 'en' ? [] : untranslated(locale, readCatalogue(texts[locale]), english),
  );
}

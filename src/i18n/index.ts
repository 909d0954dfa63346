// The app's translation object. Created once when this module first loads, in the
// language the device prefers, without catalogues: `loadStartTexts` brings in the texts of the
// first screen before it is drawn, `loadCatalogue` a whole language before anything else of it
// is shown. The date library is switched to the same language.
import { loadDateLanguage, setDateLanguage } from '../utils/dayjs';
import { createTranslator } from './createTranslator';
import { prepareNumberFormat } from './formatNumber';
import { createCatalogueLoader } from './loadCatalogue';
import { startLocale } from './startLocale';
import { supplement } from './supplement';
import type { LocaleCode } from './types';

export const i18n = createTranslator({}, startLocale(), supplement);

const catalogueLoader = createCatalogueLoader(i18n);

/** Resolves once `code`'s first screen's texts and date names are in; rejects when they
 * cannot be fetched. */
export function loadStartTexts(code: LocaleCode): Promise<void> {
  return Promise.all([catalogueLoader.loadStartTexts(code), loadDateLanguage(code)]).then(
    () => undefined,
  );
}

/** Resolves once all of `code`'s texts and its date names are in. */
export function loadCatalogue(code: LocaleCode): Promise<void> {
  return Promise.all([catalogueLoader.loadCatalogue(code), loadDateLanguage(code)]).then(
    () => undefined,
  );
}

/** `importModule`'s module, once the current language's texts are all here as well. */
export function withAllTexts<M>(importModule: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([importModule(), loadCatalogue(i18n.locale)]).then(([module]) => module);
}

setDateLanguage(i18n.locale);

/** The text (or whole entry) at `key` in the current language. */
export const t = i18n.t;

/** A date written with the format stored at `formatKey`, in the current language. */
export const l = i18n.l;

/** A number as the current language writes it: "4,8" in ru, uk and pl, "4.8" in en. */
export const formatNumber = i18n.formatNumber;

/** Makes the current language's number format ahead of its first number. */
export function prepareNumbers(): void {
  prepareNumberFormat(i18n.locale);
}

export type { Translate, Translator } from './createTranslator';
export type { PluralCount } from './pluralRules';
export type {
  Catalogue,
  CatalogueEntry,
  Catalogues,
  LocaleCode,
  PluralCategory,
  TranslateOptions,
} from './types';
export { isLocaleCode, localeCodes } from './types';

// The app's one date library: dayjs with the plugins the app uses and, once fetched, the data
// of the languages it writes dates in. Other modules import `dayjs` from here, so plugins are
// always installed.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';

import { createModuleLoader } from '../platform/moduleLoader';
import { type DateLanguage, dateLanguageLoaders } from './dateLanguageLoaders';

dayjs.extend(customParseFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);
dayjs.extend(isBetween);

export type { DateLanguage };

const languageData = {
  ru: createModuleLoader(dateLanguageLoaders.ru),
  uk: createModuleLoader(dateLanguageLoaders.uk),
  pl: createModuleLoader(dateLanguageLoaders.pl),
};

let wanted: DateLanguage = 'en';

const isInstalled = (language: DateLanguage) =>
  language === 'en' || Object.hasOwn(dayjs.Ls, language);

/**
 * Resolves once the library writes dates in `language` when asked to; rejects when its data
 * cannot be fetched. The data is registered on this very instance, whichever copy of dayjs
 * the language files would resolve to.
 */
export async function loadDateLanguage(language: DateLanguage): Promise<void> {
  if (language === 'en' || isInstalled(language)) return;
  const data = (await languageData[language].load()).default;
  if (!isInstalled(language)) dayjs.locale(data, undefined, true);
  if (wanted === language) dayjs.locale(language);
}

/** Switches the language of every date formatted from now on ("D MMMM" month names), at once
 * when its data is here (the language's texts bring it), else once it has come. */
export function setDateLanguage(language: DateLanguage): void {
  wanted = language;
  if (isInstalled(language)) dayjs.locale(language);
  else loadDateLanguage(language).catch(() => undefined);
}

/** The date library's current language. */
export function dateLanguage(): string {
  return dayjs.locale();
}

export { dayjs };
export type { Dayjs } from 'dayjs';

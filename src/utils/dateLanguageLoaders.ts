// The date library's data of each language but English (built in), a chunk of its own fetched
// with the language's first texts; apart from the library, so the page's entry can start the
// fetch early without bringing the library in.
import type languageData from 'dayjs/locale/ru';
export type DateLanguage = 'ru' | 'uk' | 'pl' | 'en';

export const dateLanguageLoaders: Record<
  Exclude<DateLanguage, 'en'>,
  () => Promise<{ default: typeof languageData }>
> = {
  ru: () => import('dayjs/locale/ru'),
  uk: () => import('dayjs/locale/uk'),
  pl: () => import('dayjs/locale/pl'),
};

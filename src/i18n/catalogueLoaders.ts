// Each language's catalogue is a chunk of its own, fetched when the language is first needed:
// the start language before the first screen, another one when the traveller switches to it.
import type { Catalogue, LocaleCode } from './types';

type Loaded = { default: Catalogue };

export const catalogueLoaders: Record<LocaleCode, () => Promise<Loaded>> = {
  ru: () => import('./locales/ru.json'),
  pl: () => import('./locales/pl.json'),
  uk: () => import('./locales/uk.json'),
  en: () => import('./locales/en.json'),
};

// Each language's catalogue comes in two chunks of its own, fetched when the language is first
// needed: the start's texts before the first screen, the rest with the first scene opened
// after it; both at once when the traveller switches to another language.
import type { Catalogue, LocaleCode } from './types';

type Loaded = { default: Catalogue };

export interface CatalogueParts {
  /** The texts the start needs before its first screen. */
  start: () => Promise<Loaded>;
  /** Every other text. */
  rest: () => Promise<Loaded>;
}

export const catalogueLoaders: Record<LocaleCode, CatalogueParts> = {
  ru: {
    start: () => import('./locales/ru.json?start'),
    rest: () => import('./locales/ru.json?rest'),
  },
  pl: {
    start: () => import('./locales/pl.json?start'),
    rest: () => import('./locales/pl.json?rest'),
  },
  uk: {
    start: () => import('./locales/uk.json?start'),
    rest: () => import('./locales/uk.json?rest'),
  },
  en: {
    start: () => import('./locales/en.json?start'),
    rest: () => import('./locales/en.json?rest'),
  },
};

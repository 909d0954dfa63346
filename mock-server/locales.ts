import type { CurrencyCode } from '../src/api/records/trip';
import type { Country } from './accessKeys';

export type Locale = 'ru' | 'uk' | 'pl' | 'en';

/**
 * The compiler accepts this list even if it lacks a member of `Locale`; `isLocale` would then
 * refuse that language.
 */
export const locales: readonly Locale[] = ['ru', 'uk', 'pl', 'en'];

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (locales as readonly string[]).includes(value);
}

/** A text in each of the four languages. */
export type Localized = Record<Locale, string>;

export const currencyOf: Record<Country, CurrencyCode> = {
  RU: 'RUB',
  UA: 'UAH',
  PL: 'PLN',
  BY: 'BYN',
};

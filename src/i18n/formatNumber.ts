import type { LocaleCode } from './types';

const formatters = new Map<LocaleCode, Intl.NumberFormat>();

function formatterOf(locale: LocaleCode): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * `value` as `locale` writes it: a fraction with the language's own decimal mark ("4,8" in
 * ru, uk and pl), a whole number as its plain digits, ungrouped, as counts and prices are.
 */
export function formatNumber(value: number, locale: LocaleCode): string {
  if (!Number.isFinite(value) || Number.isInteger(value)) return String(value);
  return formatterOf(locale).format(value);
}

/**
 * Makes `locale`'s number format ahead of its first use. The first number format a page makes
 * sets up the browser's number formatting, some 40 ms of a phone's CPU, which the first list of
 * trips (its ratings) waited for.
 */
export function prepareNumberFormat(locale: LocaleCode): void {
  formatterOf(locale);
}

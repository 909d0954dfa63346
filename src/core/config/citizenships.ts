import { i18n, t } from '../../i18n';

export interface CitizenshipChoice {
  /** ISO 3166 alpha-2 code. */
  value: string;
  /** The country's name in the current language. */
  label: string;
}

const servedCountries = ['RU', 'UA', 'PL', 'BY'];

/**
 * The citizenship choices, built anew on each call so labels follow the current language:
 * the four served countries first, then every other country by label in the alphabetical
 * order of the current language. The booking forms store a choice as an index into this list.
 */
export function citizenships(): CitizenshipChoice[] {
  const names = t('countries');
  const first = servedCountries
    .filter((code) => Object.hasOwn(names, code))
    .map((code) => ({ value: code, label: names[code] }));
  const alphabetical = new Intl.Collator(i18n.locale);
  const rest = Object.entries(names)
    .filter(([code]) => !servedCountries.includes(code))
    .map(([value, label]) => ({ value, label }))
    .sort((a, b) => alphabetical.compare(a.label, b.label));
  return [...first, ...rest];
}

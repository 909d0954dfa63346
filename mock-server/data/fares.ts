// Fares in the shape of the backend's money records, which the app carries and never reads.
import type { CurrencyCode, FareCurrency, FareMoney } from '../../src/api/records/trip';

/**
 * Builds one record per currency at load and wraps amounts in money records that point to them.
 * The calls work above the definition of currency because function declarations are hoisted; a
 * const arrow function there would fail at load.
 */
const currencies: Record<CurrencyCode, FareCurrency> = {
  RUB: currency('rub', 'RUB', '643', 'Russian Ruble', 'Kopeck', '₽', '&#x20BD;', ['руб.', 'р.']),
  UAH: currency('uah', 'UAH', '980', 'Ukrainian Hryvnia', 'Kopiyka', '₴', '&#x20B4;', []),
  PLN: currency('pln', 'PLN', '985', 'Polish Złoty', 'Grosz', 'zł', 'z&#322;', []),
  BYN: currency('byn', 'BYN', '933', 'Belarusian Ruble', 'Kapeyka', 'Br', '', ['BR']),
};

function currency(
  id: string,
  iso_code: string,
  iso_numeric: string,
  name: string,
  subunit: string,
  symbol: string,
  html_entity: string,
  alternate_symbols: string[],
): FareCurrency {
  return {
    id,
    alternate_symbols,
    decimal_mark: ',',
    disambiguate_symbol: null,
    html_entity,
    iso_code,
    iso_numeric,
    name,
    priority: 100,
    smallest_denomination: 1,
    subunit,
    subunit_to_unit: 100,
    symbol,
    symbol_first: false,
    thousands_separator: ' ',
  };
}

/** "₽", "zł": the sign the currency is written with. */
export const currencySymbol = (code: CurrencyCode): string => currencies[code].symbol;

/**
 * Takes the amount in main units and writes hundredths as a string ending in ".0", so 12.5 becomes
 * "1250.0". Rounding removes floating-point noise: 19.99 * 100 falls just short of 1999. Results
 * in one currency share the same currency object.
 */
export function fareMoney(amount: number, code: CurrencyCode): FareMoney {
  return {
    fractional: `${Math.round(amount * 100)}.0`,
    currency: currencies[code],
    bank: { rounding_method: null },
  };
}

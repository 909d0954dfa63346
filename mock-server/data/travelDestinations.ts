// The insurer's destination countries for travellers from Ukraine, by ISO numeric code, with
// the destinations the stand-in's cities lie in.
import type { TravelDestination } from '../../src/api/records/travelInsurance';
import type { Locale } from '../locales';
import type { CityCountry } from './cities';

// id, "ru|uk|pl|en"
const rows: [number, string][] = [
  [616, 'Польша|Польща|Polska|Poland'],
  [276, 'Германия|Німеччина|Niemcy|Germany'],
  [203, 'Чехия|Чехія|Czechy|Czechia'],
  [703, 'Словакия|Словаччина|Słowacja|Slovakia'],
  [348, 'Венгрия|Угорщина|Węgry|Hungary'],
  [642, 'Румыния|Румунія|Rumunia|Romania'],
  [498, 'Молдова|Молдова|Mołdawia|Moldova'],
  [440, 'Литва|Литва|Litwa|Lithuania'],
  [428, 'Латвия|Латвія|Łotwa|Latvia'],
  [233, 'Эстония|Естонія|Estonia|Estonia'],
  [246, 'Финляндия|Фінляндія|Finlandia|Finland'],
  [40, 'Австрия|Австрія|Austria|Austria'],
  [380, 'Италия|Італія|Włochy|Italy'],
  [250, 'Франция|Франція|Francja|France'],
  [724, 'Испания|Іспанія|Hiszpania|Spain'],
  [792, 'Турция|Туреччина|Turcja|Turkey'],
];

const localeIndex: Record<Locale, number> = { ru: 0, uk: 1, pl: 2, en: 3 };

export function travelDestinations(locale: Locale): TravelDestination[] {
  return rows.map(([id, names]) => ({ id, name: names.split('|')[localeIndex[locale]] }));
}

export const isDestination = (id: unknown) => rows.some(([known]) => known === id);

/** The destination a city's country is, where the insurer covers it. */
export const destinationOfCountry: Partial<Record<CityCountry, number>> = {
  PL: 616,
  LT: 440,
  FI: 246,
};

// The child age limit of the chosen country. The country lives in the store, a floor above this
// one, so the store hands its read over when it is made; until then no country is chosen.
import appConfig, { type Country } from '../../core/config/appConfig';

export type ChosenCountryRead = () => Country | null;

let readCountry: ChosenCountryRead = () => null;

/** Makes `read` the source of the chosen country; returns the one it replaces. */
export function setChildAgeCountrySource(read: ChosenCountryRead): ChosenCountryRead {
  const previous = readCountry;
  readCountry = read;
  return previous;
}

/** The greatest age, in whole years, at which a passenger is a child; 0 without a country. */
export function getMaxChildAge(): number {
  const country = readCountry();
  return country ? (appConfig.childhood[country] ?? 0) : 0;
}

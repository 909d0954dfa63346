// The chosen country that the child age limit reads, set for the running test only.
import type { Country } from '../core/config/appConfig';
import { installForTest } from '../platform/installForTest';
import { setChildAgeCountrySource } from '../utils/birthday';

/** Makes `country` the chosen one for the child age limit until the running test ends. */
export function useChildAgeCountry(country: Country | null): void {
  installForTest(setChildAgeCountrySource, () => country);
}

// The cities of the suggestion, location and gid lookups. A city without a gid and a name is
// none; its country and full name may be missing and read as empty.
import { isRecord } from '../../utils/isRecord';
import type { CitySuggestion } from './city';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function citySuggestionOf(data: unknown): CitySuggestion | null {
  if (!isRecord(data)) return null;
  const { gid, city, country, fullName } = data;
  if (typeof gid !== 'string' || typeof city !== 'string') return null;
  return { gid, city, country: textOr(country, ''), fullName: textOr(fullName, '') };
}

/** The suggestions of `suggestions`, each entry's `data`, those that are cities; none otherwise. */
export function readCitySuggestions(body: unknown): CitySuggestion[] {
  if (!isRecord(body) || !Array.isArray(body.suggestions)) return [];
  return body.suggestions.flatMap((entry: unknown) => {
    const city = citySuggestionOf(isRecord(entry) ? entry.data : null);
    return city ? [city] : [];
  });
}

/** The city the location lookup found in `data`, or null. */
export function readLocatedCity(body: unknown): CitySuggestion | null {
  return citySuggestionOf(isRecord(body) ? body.data : null);
}

/** The name of the gid lookup's `city`, or null when it has none. */
export function readCityName(body: unknown): string | null {
  const city = isRecord(body) ? body.city : undefined;
  return isRecord(city) && typeof city.name === 'string' ? city.name : null;
}

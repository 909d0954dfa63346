/** A city name cut around the first place where the query occurs in it. */
export interface CityNameMatch {
  before: string;
  match: string;
  after: string;
}

/**
 * Where `query` first occurs in `name`, as plain text compared letter by letter with case
 * (so "(" or "[" is a letter like any other); null for an empty query or none found.
 */
export function cityNameMatch(name: string, query: string): CityNameMatch | null {
  if (query === '') return null;
  const start = name.indexOf(query);
  if (start < 0) return null;
  const end = start + query.length;
  return { before: name.slice(0, start), match: name.slice(start, end), after: name.slice(end) };
}

/** A name and its text value, or a bare name (a null field). */
type QueryPair = [name: string, value: string | null];

function pairs(name: string, value: unknown): QueryPair[] {
  if (value === undefined) return [];
  if (value === null) return [[name, null]];
  if (Array.isArray(value)) return value.flatMap((element) => pairs(name, element));
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>).flatMap(([member, inner]) =>
      pairs(`${name}[${member}]`, inner),
    );
  }
  return [[name, String(value)]];
}

/**
 * The GET query form of the backend: fields in order as name=value joined by "&"; a record
 * gives name[member] pairs, a list repeats its name, null is the bare name, a field without
 * a value is left out. Names and values are URI-component encoded (brackets included).
 */
export function queryString(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .flatMap(([name, value]) => pairs(name, value))
    .map(([name, value]) =>
      value === null
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

// A query pair: "?" or "&", a name without "=" or "#", "=", a value up to the next "&" or "#".
const queryPair = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The query pairs of a URL, names and values exactly as written (no percent-decoding);
 * a later pair replaces an earlier one of the same name.
 */
export function parseUrl(url: string): Record<string, string> {
  const pairs = new Map<string, string>();
  for (const [, name, value] of url.matchAll(queryPair)) {
    pairs.set(name, value);
  }
  // Own properties only: a name such as "__proto__" from a link stays a plain entry.
  return Object.fromEntries(pairs);
}

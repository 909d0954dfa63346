/** What a URL opens: a web page, the app itself, a call, a mail, or a store page. */
export type URLKind = 'page' | 'app' | 'call' | 'mail' | 'store';

// Only these schemes are opened; anything else (javascript:, data:, file:, intent:, …) is
// refused, so a link from the backend or a deep link cannot run script or reach other apps.
const kinds: Record<string, URLKind> = {
  'https:': 'page',
  'mirvak:': 'app',
  'tel:': 'call',
  'mailto:': 'mail',
  'market:': 'store',
  'itms-apps:': 'store',
};

/** The kind of `url`, or null when it is not an address the app may open. */
export function urlKind(url: string): URLKind | null {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return null;
  }
  return Object.hasOwn(kinds, protocol) ? kinds[protocol] : null;
}

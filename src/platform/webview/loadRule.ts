// What a web view opens inside itself: https pages and, on the web host, the plain-http pages
// of the app's own server (the local stand-in). Every other address (http elsewhere, the app's
// own mirvak: links, intent:, javascript:, data:, file: …) is neither shown inside nor handed
// to the system, so a page can neither travel in the clear nor fire the app's or another app's
// links; the caller's filter still sees it first and may act on it.
import type { WebViewRequest } from './types';

/** Whether `url` may load inside a web view whose own server is `ownOrigin` (none on a phone). */
export function mayLoadInside(url: string, ownOrigin: string | null): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && ownOrigin !== null && parsed.origin === ownOrigin;
}

export type LoadDecision = 'load' | 'refusedByCaller' | 'refused';

/** The caller's filter first, then the rule above. */
export function decideLoad(
  request: WebViewRequest,
  filter: ((request: WebViewRequest) => boolean) | undefined,
  ownOrigin: string | null,
): LoadDecision {
  if (filter && !filter(request)) return 'refusedByCaller';
  return mayLoadInside(request.url, ownOrigin) ? 'load' : 'refused';
}

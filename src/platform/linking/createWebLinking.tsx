import { type HostLayer, showHostLayer } from '../hostLayer';
import { LinkNotice, type NoticeKind } from './LinkNotice';
import { type URLKind, urlKind } from './openableURL';
import type { LinkingService, URLListener } from './types';

/** A URL event sent by the web host's page (a browser test, the console). */
export interface OpenURLMessage {
  type: 'mirvak:open-url';
  url: string;
}

export interface WebLinking extends LinkingService {
  /** Delivers `url` to the URL listeners as if the system had opened it. */
  sendURL(url: string): void;
  /** Every address opened so far, in order. */
  openedURLs(): readonly string[];
}

const noticeDuration = 5000;

/**
 * What `url` opens on this page. Plain http is refused, except for the page's own origin: the
 * local stand-in backend serves the app and its documents (tickets, conditions) over http.
 */
function kindOf(url: string, target: Window): URLKind | null {
  const kind = urlKind(url);
  if (kind) return kind;
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' && origin === target.location.origin ? 'page' : null;
  } catch {
    return null;
  }
}

function isOpenURLMessage(data: unknown): data is OpenURLMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as Partial<Record<keyof OpenURLMessage, unknown>>;
  return type === 'mirvak:open-url' && typeof url === 'string';
}

/**
 * The browser page as the system: the initial URL is the `link` query parameter of the address
 * the page was loaded with; the page may send URL events as `OpenURLMessage` posted to itself.
 */
export function createWebLinking(target: Window = window): WebLinking {
  const initialLink = new URLSearchParams(target.location.search).get('link')?.trim() || null;
  const listeners = new Set<URLListener>();
  const opened: string[] = [];
  let notice: { layer: HostLayer; timer: ReturnType<typeof setTimeout> } | null = null;

  function sendURL(url: string): void {
    [...listeners].forEach((listener) => listener(url));
  }

  // Only the page itself may send: not other windows, frames or origins.
  function onMessage(event: MessageEvent): void {
    if (event.source !== target || event.origin !== target.location.origin) return;
    if (isOpenURLMessage(event.data)) sendURL(event.data.url);
  }

  function closeNotice(): void {
    if (!notice) return;
    clearTimeout(notice.timer);
    notice.layer.remove();
    notice = null;
  }

  function showNotice(kind: NoticeKind, url: string): void {
    const element = <LinkNotice kind={kind} url={url} onClose={closeNotice} />;
    if (notice) {
      clearTimeout(notice.timer);
      notice.layer.update(element);
      notice.timer = setTimeout(closeNotice, noticeDuration);
    } else {
      notice = {
        layer: showHostLayer(element, 'linking'),
        timer: setTimeout(closeNotice, noticeDuration),
      };
    }
  }

  return {
    getInitialURL: async () => initialLink,
    addURLListener(listener) {
      const subscription: URLListener = (url) => listener(url);
      if (listeners.size === 0) target.addEventListener('message', onMessage);
      listeners.add(subscription);
      return () => {
        if (!listeners.delete(subscription)) return;
        if (listeners.size === 0) target.removeEventListener('message', onMessage);
      };
    },
    canOpenURL: async (url) => kindOf(url, target) !== null,
    isWebPage: (url) => kindOf(url, target) === 'page',
    async openURL(url) {
      const kind = kindOf(url, target);
      if (!kind) throw new Error('Refused to open an address of this kind');
      opened.push(url);
      if (kind === 'page') target.open(url, '_blank', 'noopener,noreferrer');
      // The app's own links come back to it as URL events, never inside the caller's call.
      else if (kind === 'app') queueMicrotask(() => sendURL(url));
      else showNotice(kind, url);
    },
    getInstallReferrer: async () => null,
    sendURL,
    openedURLs: () => [...opened],
  };
}

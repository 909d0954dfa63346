// Links for tests: a scripted initial URL and install referrer, URL events sent by the test,
// and a record of every address the app opened.
import { installForTest } from '../installForTest';
import { installLinking } from './index';
import { urlKind } from './openableURL';
import type { LinkingService, URLListener } from './types';

export interface FakeLinkingSettings {
  initialURL: string | null;
  /** Given an error, `getInitialURL` fails with it. */
  initialURLError: Error | null;
  installReferrer: string | null;
}

export interface FakeLinking extends LinkingService {
  /** Delivers `url` to the URL listeners, as the system does when a link is opened. */
  sendURL(url: string): void;
  /** Every address passed to `openURL`, refused ones included, in order. */
  openedURLs(): readonly string[];
  listenerCount(): number;
}

export function createFakeLinking(settings: Partial<FakeLinkingSettings> = {}): FakeLinking {
  const { initialURL = null, initialURLError = null, installReferrer = null } = settings;
  const listeners = new Set<URLListener>();
  const opened: string[] = [];

  return {
    getInitialURL: () =>
      initialURLError ? Promise.reject(initialURLError) : Promise.resolve(initialURL),
    addURLListener(listener) {
      const subscription: URLListener = (url) => listener(url);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    canOpenURL: async (url) => urlKind(url) !== null,
    isWebPage: (url) => urlKind(url) === 'page',
    async openURL(url) {
      opened.push(url);
      if (!urlKind(url)) throw new Error('Refused to open an address of this kind');
    },
    getInstallReferrer: async () => installReferrer,
    sendURL(url) {
      [...listeners].forEach((listener) => listener(url));
    },
    openedURLs: () => [...opened],
    listenerCount: () => listeners.size,
  };
}

/** Serves the app's `linking` from a fresh fake until the running test ends. */
export function installFakeLinking(settings?: Partial<FakeLinkingSettings>): FakeLinking {
  return installForTest(installLinking, createFakeLinking(settings));
}

// What every backend request reads at the moment it is made: host, language, key pair,
// platform, app version, push-subscription fields and the HTTP client. Nothing is cached,
// so a request made after a language or country change carries the new values.
import appConfig from '../core/config/appConfig';
import { buildSettings, type KeyPair } from '../core/config/buildSettings';
import { i18n } from '../i18n';
import { device } from '../platform/device';
import { type OsName, osName } from '../platform/os';
import type { Fetcher } from './request';

export interface ApiEnvironment {
  /** Scheme and host of the backend, no trailing "/". */
  baseUrl(): string;
  /** The translation object's current language. */
  locale(): string;
  /** The key pair of the build mode and the chosen country; empty before a country is chosen. */
  keyPair(): KeyPair;
  platform(): OsName;
  appVersion(): string;
  /** The logged-in customer's token and the messaging token, for the push subscription. */
  pushFields(): { customerToken: string | null; fcmToken: string | undefined };
  deviceModel(): string;
  deviceId(): Promise<string>;
  fetch: Fetcher;
}

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

const appEnvironment: ApiEnvironment = {
  // An empty host setting means the page's own origin (the stand-in serves app and API).
  baseUrl: () => buildSettings.apiHosts[appConfig.mode] || pageOrigin(),
  locale: () => i18n.locale,
  // The store-derived fields are installed at start-up (the store binds them when it is made);
  // before that no key is chosen and no customer is known.
  keyPair: () => ({ publicKey: '', privateKey: '' }),
  platform: osName,
  appVersion: () => appConfig.appVersion,
  pushFields: () => ({ customerToken: null, fcmToken: undefined }),
  deviceModel: () => device.getModel(),
  deviceId: () => device.getUniqueId(),
  // Looked up at each call, so a replaced global fetch is the one used.
  fetch: (input, init) => globalThis.fetch(input, init),
};

let active: ApiEnvironment = appEnvironment;

/** The environment of the request being made. */
export function apiEnvironment(): ApiEnvironment {
  return active;
}

/**
 * Replaces parts of the current environment (the store's reads at start-up, a test's fetch);
 * returns the one it replaces.
 */
export function installApiEnvironment(next: Partial<ApiEnvironment>): ApiEnvironment {
  const previous = active;
  active = { ...active, ...next };
  return previous;
}

/** Puts back an environment returned by `installApiEnvironment`. */
export function restoreApiEnvironment(previous: ApiEnvironment): void {
  active = previous;
}

// Hosts, credentials and HTTP client of the marketing platform, read at each call; tests
// replace them.
import { buildSettings } from '../../core/config/buildSettings';
import type { Fetcher } from '../request';

export interface MarketingSettings {
  /** Push-messaging service (device login and logout); empty: nothing is sent. */
  pushHost: string;
  /** Contact service (lookup and creation); empty: nothing is sent. */
  contactHost: string;
  /** Five characters, a hyphen and five characters. */
  applicationCode: string;
  pushPassword: string;
  contactUser: string;
  contactSecret: string;
}

export interface MarketingEnvironment {
  settings(): MarketingSettings;
  fetch: Fetcher;
}

const appEnvironment: MarketingEnvironment = {
  settings: () => buildSettings.marketing,
  fetch: (url, init) => globalThis.fetch(url, init),
};

let active: MarketingEnvironment = appEnvironment;

export function marketingEnvironment(): MarketingEnvironment {
  return active;
}

/** Test hook: replaces parts of the environment; returns the one it replaces. */
export function installMarketingEnvironment(
  next: Partial<MarketingEnvironment>,
): MarketingEnvironment {
  const previous = active;
  active = { ...appEnvironment, ...next };
  return previous;
}

export function restoreMarketingEnvironment(previous: MarketingEnvironment): void {
  active = previous;
}

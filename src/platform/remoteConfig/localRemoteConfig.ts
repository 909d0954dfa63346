// Remote configuration served from a local table, with the fetch-then-activate steps of the
// real service: a fetch within the cache time is reused, and activating the same fetch twice
// activates nothing new.
import type { RemoteConfig, RemoteConfigTable, RemoteConfigValue } from './types';

export interface LocalRemoteConfig extends RemoteConfig {
  /** Replaces the table that later fetches read (what the service would answer). */
  setTable(table: RemoteConfigTable): void;
}

export function createLocalRemoteConfig(
  initial: RemoteConfigTable = {},
  now: () => number = () => Date.now(),
): LocalRemoteConfig {
  let served: RemoteConfigTable = { ...initial };
  let fetched: RemoteConfigTable | null = null;
  let fetchedAt = Number.NEGATIVE_INFINITY;
  let isActivated = true;
  let active: RemoteConfigTable = {};

  return {
    setTable(table) {
      served = { ...table };
    },
    async fetch(cacheSeconds) {
      if (fetched && now() - fetchedAt < cacheSeconds * 1000) return;
      fetched = served;
      fetchedAt = now();
      isActivated = false;
    },
    async activate() {
      if (!fetched || isActivated) return false;
      active = fetched;
      isActivated = true;
      return true;
    },
    getValue(key): RemoteConfigValue | null {
      return Object.hasOwn(active, key) ? active[key] : null;
    },
  };
}

/**
 * Values the page address sets on the web host, as `rc.<key>=<value>`: "true" and "false"
 * become booleans, decimal numbers numbers, anything else stays text.
 */
export function remoteConfigFromAddress(search: string): Record<string, RemoteConfigValue> {
  const table: Record<string, RemoteConfigValue> = {};
  for (const [name, text] of new URLSearchParams(search)) {
    if (!name.startsWith('rc.') || name.length === 3) continue;
    const key = name.slice(3);
    if (text === 'true' || text === 'false') table[key] = text === 'true';
    else if (/^-?\d+(\.\d+)?$/.test(text)) table[key] = Number(text);
    else table[key] = text;
  }
  return table;
}

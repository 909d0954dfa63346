// Remote configuration (fetch, activate, read a value). The web host serves a local table,
// seeded from the page address (`?rc.<key>=<value>`) and replaceable by the host or a test.
import { swappable } from '../swappable';
import { createLocalRemoteConfig, remoteConfigFromAddress } from './localRemoteConfig';
import type { RemoteConfig, RemoteConfigTable } from './types';

export type { RemoteConfig, RemoteConfigTable, RemoteConfigValue } from './types';

const webRemoteConfig = createLocalRemoteConfig(
  remoteConfigFromAddress(typeof window === 'undefined' ? '' : window.location.search),
);

const active = swappable<RemoteConfig>(() => webRemoteConfig);

export const remoteConfig: RemoteConfig = {
  fetch: (cacheSeconds) => active().fetch(cacheSeconds),
  activate: () => active().activate(),
  getValue: (key) => active().getValue(key),
};

/** Web host: the values that later fetches answer with. */
export function setWebRemoteConfigTable(table: RemoteConfigTable): void {
  webRemoteConfig.setTable(table);
}

/** Test hook: serves `remoteConfig` from `next`; returns the implementation it replaces. */
export const installRemoteConfig = active.install;

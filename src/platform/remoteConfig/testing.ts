// Remote configuration for tests: a local table read on the current clock (fake timers move it),
// with calls counted and fetch or activation failures on demand.
import { installForTest } from '../installForTest';
import { installRemoteConfig } from './index';
import { createLocalRemoteConfig } from './localRemoteConfig';
import type { RemoteConfig, RemoteConfigTable } from './types';

export type RemoteConfigCall = 'fetch' | 'activate' | 'getValue';

export interface FakeRemoteConfig extends RemoteConfig {
  readonly calls: readonly RemoteConfigCall[];
  /** Replaces the table that later fetches read. */
  setTable(table: RemoteConfigTable): void;
  /** Makes `fetch` or `activate` reject with `error`, or succeed again with null. */
  fail(call: 'fetch' | 'activate', error: Error | null): void;
}

export function createFakeRemoteConfig(table: RemoteConfigTable = {}): FakeRemoteConfig {
  const local = createLocalRemoteConfig(table);
  const calls: RemoteConfigCall[] = [];
  const failures = new Map<'fetch' | 'activate', Error>();

  function enter(call: RemoteConfigCall): void {
    calls.push(call);
    const failure = call === 'getValue' ? undefined : failures.get(call);
    if (failure) throw failure;
  }

  return {
    calls,
    setTable: (next) => local.setTable(next),
    fail(call, error) {
      if (error) failures.set(call, error);
      else failures.delete(call);
    },
    async fetch(cacheSeconds) {
      enter('fetch');
      await local.fetch(cacheSeconds);
    },
    async activate() {
      enter('activate');
      return local.activate();
    },
    getValue(key) {
      enter('getValue');
      return local.getValue(key);
    },
  };
}

/** Serves `remoteConfig` from a fresh fake with `table` until the running test ends. */
export function useFakeRemoteConfig(table: RemoteConfigTable = {}): FakeRemoteConfig {
  return installForTest(installRemoteConfig, createFakeRemoteConfig(table));
}

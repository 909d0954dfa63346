// An in-memory storage for tests: preloaded with entries, inspected afterwards, and able to
// fail on chosen keys.
import { installForTest } from '../installForTest';
import { installStorage } from './index';
import type { KeyValueStorage } from './types';

export type StorageOperation = 'read' | 'write' | 'remove';

export interface FakeStorage extends KeyValueStorage {
  /** A copy of every entry now stored. */
  entries(): Record<string, string>;
  /** Makes the given operations on `key` (all unless named) fail with `error` until healed. */
  failOn(key: string, options?: { error?: Error; operations?: readonly StorageOperation[] }): void;
  heal(key: string): void;
}

const allOperations: readonly StorageOperation[] = ['read', 'write', 'remove'];

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const stored = new Map(Object.entries(initial));
  const failures = new Map<string, { error: Error; operations: readonly StorageOperation[] }>();

  function check(key: string, operation: StorageOperation): void {
    const failure = failures.get(key);
    if (failure?.operations.includes(operation)) throw failure.error;
  }

  return {
    async getItem(key) {
      check(key, 'read');
      return stored.get(key) ?? null;
    },
    async setItem(key, value) {
      check(key, 'write');
      stored.set(key, value);
    },
    async removeItem(key) {
      check(key, 'remove');
      stored.delete(key);
    },
    async multiGet(keys) {
      keys.forEach((key) => check(key, 'read'));
      return Object.fromEntries(keys.map((key) => [key, stored.get(key) ?? null]));
    },
    entries: () => Object.fromEntries(stored),
    failOn(
      key,
      { error = new Error(`Storage failed on "${key}"`), operations = allOperations } = {},
    ) {
      failures.set(key, { error, operations });
    },
    heal(key) {
      failures.delete(key);
    },
  };
}

/** Serves the app's `storage` from a fresh fake until the running test ends. */
export function installFakeStorage(initial?: Record<string, string>): FakeStorage {
  return installForTest(installStorage, createFakeStorage(initial));
}

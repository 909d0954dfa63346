// Key stores for tests: a fresh in-memory key (as after a reinstall), or one that fails.
import { installForTest } from '../installForTest';
import { createKeyStore } from './createKeyStore';
import { installKeyStore } from './index';
import { createMemoryKeyPersistence } from './memoryKeyPersistence';
import type { KeyStore } from './types';

/** A key store with its own in-memory key. */
export function createMemoryKeyStore(): KeyStore {
  return createKeyStore(createMemoryKeyPersistence());
}

/** A key store whose key cannot be had (a broken or locked protected store). */
export function createFailingKeyStore(error = new Error('The key store is unavailable')): KeyStore {
  return { getOrCreateKey: () => Promise.reject(error) };
}

/** Serves the app's `keyStore` and `textCipher` from `next` until the running test ends. */
export function installTestKeyStore(next: KeyStore = createMemoryKeyStore()): KeyStore {
  return installForTest(installKeyStore, next);
}

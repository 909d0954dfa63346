import type { KeyPersistence } from './types';

/** Keeps the key for the life of the process (tests, and browsers without IndexedDB). */
export function createMemoryKeyPersistence(): KeyPersistence {
  let kept: CryptoKey | null = null;
  return {
    load: async () => kept,
    async saveIfAbsent(key) {
      kept ??= key;
      return kept;
    },
  };
}

import type { KeyPersistence, KeyStore } from './types';

/**
 * A key store over `persistence`. The key is non-extractable: its bits never leave Web Crypto.
 * Concurrent first calls share one creation; a failed attempt is retried at the next call.
 */
export function createKeyStore(persistence: KeyPersistence): KeyStore {
  let pending: Promise<CryptoKey> | null = null;

  async function loadOrCreate(): Promise<CryptoKey> {
    const kept = await persistence.load();
    if (kept) return kept;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have kept a key meanwhile: whichever was kept first wins.
    return persistence.saveIfAbsent(created);
  }

  return {
    getOrCreateKey() {
      if (!pending) {
        pending = loadOrCreate().catch((error: unknown) => {
          pending = null;
          throw error;
        });
      }
      return pending;
    },
  };
}

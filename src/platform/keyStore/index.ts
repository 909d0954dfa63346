// The protected key store and the cipher of the encrypted storage entries. On the web host the
// key is a non-extractable Web Crypto key kept in IndexedDB; without IndexedDB (jsdom, some
// private windows) it lives in memory, and what it sealed cannot be read after a reload.
import { swappable } from '../swappable';
import { createKeyStore } from './createKeyStore';
import { createIndexedDbKeyPersistence } from './indexedDbKeyPersistence';
import { createMemoryKeyPersistence } from './memoryKeyPersistence';
import { createTextCipher } from './textCipher';
import type { KeyStore, TextCipher } from './types';

export { CipherError, isEncryptedText } from './textCipher';
export type { KeyPersistence, KeyStore, TextCipher } from './types';

const active = swappable<KeyStore>(() =>
  createKeyStore(
    typeof indexedDB === 'undefined'
      ? createMemoryKeyPersistence()
      : createIndexedDbKeyPersistence(indexedDB),
  ),
);

/** The key store the app uses. */
export const keyStore: KeyStore = {
  getOrCreateKey: () => active().getOrCreateKey(),
};

/** The cipher of the app's encrypted entries, with the key of `keyStore`. */
export const textCipher: TextCipher = createTextCipher(keyStore);

/** Test hook: serves `keyStore` (and so `textCipher`) from `next`; returns the one replaced. */
export const installKeyStore = active.install;

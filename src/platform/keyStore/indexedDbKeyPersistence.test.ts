/*
 * Exercises the key store and the cipher over a real IndexedDB. The keys cannot be exported, so
 * sameness is shown by sealing with one key and opening with another. Each test uses a randomly
 * named database, which keeps it from finding a key that another test left.
 */
import { describe, expect, it } from 'vitest';

import { createKeyStore } from './createKeyStore';
import { createIndexedDbKeyPersistence } from './indexedDbKeyPersistence';
import { createTextCipher } from './textCipher';

// jsdom has no IndexedDB; browsers (and a test run given an IndexedDB) check the real path.
describe.runIf(typeof indexedDB !== 'undefined')('key kept in IndexedDB', () => {
  it('gives a later start the same key, still non-extractable', async () => {
    const databaseName = `keys-${Math.random()}`;
    const envelope = await createTextCipher(
      createKeyStore(createIndexedDbKeyPersistence(indexedDB, databaseName)),
    ).encrypt('{"token":"t"}');

    // A separate persistence opens its own connection to the same database, so the key has to come
    // from storage and not from an object the first store still holds.
    const later = createKeyStore(createIndexedDbKeyPersistence(indexedDB, databaseName));
    expect((await later.getOrCreateKey()).extractable).toBe(false);
    expect(await createTextCipher(later).decrypt(envelope)).toBe('{"token":"t"}');
  });

  it('keeps the first of two keys saved', async () => {
    const persistence = createIndexedDbKeyPersistence(indexedDB, `keys-${Math.random()}`);
    const generate = () =>
      crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const first = await persistence.saveIfAbsent(await generate());
    const second = await persistence.saveIfAbsent(await generate());
    const kept = await persistence.load();
    // A key read back is a clone, so `toBe` would not do here. A missing key would show up as
    // undefined in this list.
    expect([first, second, kept].map((key) => key?.algorithm)).toEqual(
      Array(3).fill({ name: 'AES-GCM', length: 256 }),
    );
    // The same stored key answers both saves: what one seals, the other opens.
    const sealed = await createTextCipher({ getOrCreateKey: async () => first }).encrypt('x');
    expect(await createTextCipher({ getOrCreateKey: async () => second }).decrypt(sealed)).toBe(
      'x',
    );
  });
});

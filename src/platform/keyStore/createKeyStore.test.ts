/*
 * Drives `getOrCreateKey` over small hand-made persistences to settle which key a caller ends up
 * with: one already kept, one a rival saved between the load and the save, or one reached after a
 * failed load.
 */
import { describe, expect, it } from 'vitest';

import { createKeyStore } from './createKeyStore';
import { createMemoryKeyPersistence } from './memoryKeyPersistence';
import type { KeyPersistence } from './types';

describe('key store', () => {
  it('reuses the key its persistence already keeps', async () => {
    const persistence = createMemoryKeyPersistence();
    const first = await createKeyStore(persistence).getOrCreateKey();
    // A new store is built for the second call, so no `pending` promise is shared and only the
    // persistence can supply the same key.
    expect(await createKeyStore(persistence).getOrCreateKey()).toBe(first);
  });

  it('takes the key another writer kept first', async () => {
    const elsewhere = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
    ]);
    // The load finds nothing, so the store generates its own key, and must then drop it for the
    // one `saveIfAbsent` answers.
    const racing: KeyPersistence = { load: async () => null, saveIfAbsent: async () => elsewhere };
    expect(await createKeyStore(racing).getOrCreateKey()).toBe(elsewhere);
  });

  it('tries again after a failed load', async () => {
    const memory = createMemoryKeyPersistence();
    let failing = true;
    const flaky: KeyPersistence = {
      load: () => (failing ? Promise.reject(new Error('blocked')) : memory.load()),
      saveIfAbsent: (key) => memory.saveIfAbsent(key),
    };
    // One store serves both calls: its rejection has to clear `pending`, or the second call would
    // get the old error again.
    const store = createKeyStore(flaky);
    await expect(store.getOrCreateKey()).rejects.toThrow('blocked');
    failing = false;
    await expect(store.getOrCreateKey()).resolves.toBeDefined();
  });
});

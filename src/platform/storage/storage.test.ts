/*
 * Covers the app's `storage` twice: first over the browser's localStorage, then over the in-memory
 * fake. The first group installs nothing, so its calls pass through the async-storage package and
 * can be compared with `window.localStorage` directly. The second group installs a fresh fake in
 * each test and checks its preloading, its inspection and its failures per key.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { storage } from './index';
import { installFakeStorage } from './testing';

describe('device storage on the web host', () => {
  // These tests write to the real localStorage of the test page, so entries would otherwise leak
  // into the next test.
  afterEach(() => {
    window.localStorage.clear();
  });

  it('keeps texts in localStorage across reads, and forgets removed ones', async () => {
    await storage.setItem('persist:config', '{"locale":"uk"}');
    await storage.setItem('persist:auth', 'enc:v1:abc');
    expect(window.localStorage.getItem('persist:config')).toBe('{"locale":"uk"}');
    expect(await storage.getItem('persist:config')).toBe('{"locale":"uk"}');

    await storage.removeItem('persist:config');
    // The removed key still appears in the result, with null, rather than being left out.
    expect(await storage.multiGet(['persist:config', 'persist:auth'])).toEqual({
      'persist:config': null,
      'persist:auth': 'enc:v1:abc',
    });
  });

  it('reads what an earlier version left in localStorage', async () => {
    window.localStorage.setItem('persist:orders', '{"local":[]}');
    expect(await storage.getItem('persist:orders')).toBe('{"local":[]}');
  });
});

describe('fake storage', () => {
  it('starts from its preloaded entries and shows what was written', async () => {
    const fake = installFakeStorage({ 'persist:auth': '{"token":"t"}' });
    expect(await storage.getItem('persist:auth')).toBe('{"token":"t"}');
    await storage.setItem('persist:config', '{}');
    await storage.removeItem('persist:auth');
    expect(fake.entries()).toEqual({ 'persist:config': '{}' });
  });

  it('fails only on the chosen key until healed', async () => {
    const fake = installFakeStorage({ good: '1', bad: '2' });
    // Passing its own error lets the test check by identity that the fake rejects with that very
    // object.
    const error = new Error('disk full');
    fake.failOn('bad', { error });

    await expect(storage.getItem('bad')).rejects.toBe(error);
    await expect(storage.setItem('bad', '3')).rejects.toBe(error);
    // One failing key rejects the whole batch, even though `good` can be read.
    await expect(storage.multiGet(['good', 'bad'])).rejects.toBe(error);
    expect(await storage.getItem('good')).toBe('1');

    fake.heal('bad');
    // `bad` is still 2: the failed write of 3 threw before it stored anything.
    expect(await storage.multiGet(['good', 'bad'])).toEqual({ good: '1', bad: '2' });
  });

  it('can fail writes while reads still work', async () => {
    const fake = installFakeStorage({ key: 'old' });
    // No error is given, so the fake makes its default one, which names the key.
    fake.failOn('key', { operations: ['write'] });
    await expect(storage.setItem('key', 'new')).rejects.toThrow('Storage failed on "key"');
    expect(await storage.getItem('key')).toBe('old');
  });
});

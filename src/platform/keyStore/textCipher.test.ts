/*
 * Covers the cipher from the envelope text down to the key behind it: round trips, rejection of
 * damaged or foreign envelopes, and errors of the key store. The first group gives each cipher its
 * own in-memory key store; the second goes through the app's `keyStore` and `textCipher` after
 * installing a test store.
 */
import { describe, expect, it, vi } from 'vitest';

import { keyStore, textCipher } from './index';
import { createFailingKeyStore, createMemoryKeyStore, installTestKeyStore } from './testing';
import { CipherError, createTextCipher, isEncryptedText } from './textCipher';

/**
 * The Cyrillic name takes two bytes a letter in UTF-8, so a round trip also checks text whose byte
 * count differs from its length.
 */
const slice = JSON.stringify({ token: 'customer-token', phone: '+380501234567', name: 'Олена' });

/** Flips one bit of the byte at `index` of the envelope's payload. */
function tamper(envelope: string, index: number): string {
  const prefix = 'enc:v1:';
  const bytes = Uint8Array.from(atob(envelope.slice(prefix.length)), (char) => char.charCodeAt(0));
  // The length and the base64 stay valid, so only the AES-GCM check can reject the result. `index`
  // must lie inside the payload: a typed array ignores writes elsewhere, and the envelope would
  // come back unchanged.
  bytes[index] ^= 1;
  return prefix + btoa(String.fromCharCode(...bytes));
}

describe('text cipher', () => {
  it('seals a text so that it can be opened again, never standing in the clear', async () => {
    const cipher = createTextCipher(createMemoryKeyStore());
    const envelope = await cipher.encrypt(slice);
    expect(isEncryptedText(envelope)).toBe(true);
    expect(envelope).not.toContain('customer-token');
    expect(await cipher.decrypt(envelope)).toBe(slice);
  });

  it('uses a fresh nonce for every seal', async () => {
    const cipher = createTextCipher(createMemoryKeyStore());
    // Text and key are the same both times, so only the nonce can make the envelopes differ.
    expect(await cipher.encrypt(slice)).not.toBe(await cipher.encrypt(slice));
  });

  it('seals long entries', async () => {
    const cipher = createTextCipher(createMemoryKeyStore());
    // The JSON is 200,013 characters, sealed into 200,041 bytes with nonce and tag. Without a
    // native encoder that takes seven slices of 0x8000 bytes.
    const long = JSON.stringify({ orders: 'x'.repeat(200_000) });
    expect(await cipher.decrypt(await cipher.encrypt(long))).toBe(long);
  });

  it.each([
    ['the nonce', 0],
    ['the ciphertext', 14],
    ['the tag', -1],
  ])('rejects an envelope whose %s was altered', async (_part, index) => {
    const cipher = createTextCipher(createMemoryKeyStore());
    const envelope = await cipher.encrypt(slice);
    const length = atob(envelope.slice('enc:v1:'.length)).length;
    // The remainder turns -1 into the last byte, where the tag ends: for a payload of 100 bytes,
    // (-1 + 100) % 100 is 99. Index 14 is the third ciphertext byte, after the 12 of the nonce.
    await expect(cipher.decrypt(tamper(envelope, (index + length) % length))).rejects.toThrow(
      CipherError,
    );
  });

  // The cases stop at different checks, all before a key is asked for: no prefix, 3 decoded bytes
  // where at least 28 are needed, a character outside the base64 alphabet, and an empty payload,
  // which passes the pattern but is too short.
  it.each([
    ['plain JSON', '{"token":"t"}'],
    ['a cut envelope', 'enc:v1:AAAA'],
    ['broken base64', 'enc:v1:not*base64!'],
    ['an empty envelope', 'enc:v1:'],
  ])('rejects %s', async (_case, text) => {
    const cipher = createTextCipher(createMemoryKeyStore());
    await expect(cipher.decrypt(text)).rejects.toThrow(CipherError);
  });

  it('cannot open what another key sealed', async () => {
    const envelope = await createTextCipher(createMemoryKeyStore()).encrypt(slice);
    await expect(createTextCipher(createMemoryKeyStore()).decrypt(envelope)).rejects.toThrow(
      'altered or sealed with another key',
    );
  });

  it('fails when the key store fails', async () => {
    const cipher = createTextCipher(createFailingKeyStore(new Error('locked')));
    // The key store's own error comes through as it is, not wrapped in a `CipherError`.
    await expect(cipher.encrypt(slice)).rejects.toThrow('locked');
  });

  // Only the prefix counts: the last text is told as encrypted although `decrypt` would find it
  // too short.
  it.each([
    ['{"token":"t"}', false],
    ['[]', false],
    ['null', false],
    ['enc:v1:AAAA', true],
  ])('tells %j as encrypted: %s', (text, expected) => {
    expect(isEncryptedText(text)).toBe(expected);
  });
});

describe('app key store', () => {
  it('creates one non-extractable 256-bit key, even for concurrent first calls', async () => {
    installTestKeyStore();
    // The spy still calls the real `generateKey`, so it counts creations while real keys are made.
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    // Both calls start before either settles, so the second finds `pending` already set.
    const [first, second] = await Promise.all([
      keyStore.getOrCreateKey(),
      keyStore.getOrCreateKey(),
    ]);
    expect(first).toBe(second);
    expect(await keyStore.getOrCreateKey()).toBe(first);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(first.extractable).toBe(false);
    expect(first.algorithm).toEqual({ name: 'AES-GCM', length: 256 });
  });

  it('serves the app cipher from the installed key store', async () => {
    installTestKeyStore();
    const envelope = await textCipher.encrypt(slice);
    expect(await textCipher.decrypt(envelope)).toBe(slice);

    // The second install brings a store with a new key, and the same `textCipher` object must
    // follow it, so the earlier envelope no longer opens.
    installTestKeyStore();
    await expect(textCipher.decrypt(envelope)).rejects.toThrow(CipherError);
  });
});

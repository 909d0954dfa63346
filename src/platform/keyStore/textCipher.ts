// Entries are sealed with AES-GCM and written as "enc:v1:" + base64(nonce ‖ ciphertext+tag),
// so an encrypted entry is told apart from plain JSON (which never starts with a letter "e").
import type { KeyStore, TextCipher } from './types';

const envelopePrefix = 'enc:v1:';
const nonceLength = 12;
const tagLength = 16;
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class CipherError extends Error {
  override name = 'CipherError';
}

/** True for a text written by `encrypt`, false for plain (legacy) entries. */
export function isEncryptedText(text: string): boolean {
  return text.startsWith(envelopePrefix);
}

type WithBase64 = Uint8Array & { toBase64?: () => string };

function toBase64(bytes: Uint8Array): string {
  // The browser's own encoder where it has one: the long loop below takes a phone's CPU about
  // half a second for a long order history.
  const native = (bytes as WithBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  // In slices, so long entries do not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!base64Pattern.test(text)) throw new CipherError('The encrypted entry is not valid base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function createTextCipher(keyStore: KeyStore): TextCipher {
  return {
    async encrypt(text) {
      const key = await keyStore.getOrCreateKey();
      const nonce = crypto.getRandomValues(new Uint8Array(nonceLength));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nonce },
        key,
        new TextEncoder().encode(text),
      );
      const envelope = new Uint8Array(nonceLength + sealed.byteLength);
      envelope.set(nonce);
      envelope.set(new Uint8Array(sealed), nonceLength);
      return envelopePrefix + toBase64(envelope);
    },

    async decrypt(envelope) {
      if (!isEncryptedText(envelope)) throw new CipherError('The entry is not encrypted');
      const bytes = fromBase64(envelope.slice(envelopePrefix.length));
      if (bytes.length < nonceLength + tagLength) {
        throw new CipherError('The encrypted entry is too short');
      }
      const key = await keyStore.getOrCreateKey();
      let opened: ArrayBuffer;
      try {
        opened = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, nonceLength) },
          key,
          bytes.subarray(nonceLength),
        );
      } catch {
        throw new CipherError('The encrypted entry was altered or sealed with another key');
      }
      return new TextDecoder('utf-8', { fatal: true }).decode(opened);
    },
  };
}

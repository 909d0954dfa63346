// Downloaded code runs only when it carries a valid signature by the app's update signing key
// (ECDSA P-256 with SHA-256, through Web Crypto).
import type { UpdatePackage } from './types';

const algorithm = { name: 'ECDSA', namedCurve: 'P-256' } as const;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** Imports the public key (SPKI, base64); null when it is empty or not a P-256 key. */
export async function importUpdateSigningKey(publicKey: string): Promise<CryptoKey | null> {
  if (!publicKey) return null;
  try {
    return await crypto.subtle.importKey('spki', fromBase64(publicKey), algorithm, false, [
      'verify',
    ]);
  } catch {
    return null;
  }
}

/** True only when `update` is signed by `key`; an unsigned or malformed one is false. */
export async function verifyUpdateSignature(
  update: UpdatePackage,
  key: CryptoKey | null,
): Promise<boolean> {
  if (!key || !update.signature) return false;
  try {
    return await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      fromBase64(update.signature),
      Uint8Array.from(update.contents),
    );
  } catch {
    return false;
  }
}

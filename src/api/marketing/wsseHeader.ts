import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { base64OfText } from './base64';

/**
 * The WSSE UsernameToken header of the contact service, new for every request: a random
 * nonce, the creation time and Base64 of the hex SHA-1 of nonce + created + secret.
 */
export function wsseHeader(
  userName: string,
  secret: string,
  created: Date = new Date(),
  nonceBytes: Uint8Array = randomBytes(16),
): string {
  const nonce = bytesToHex(nonceBytes);
  const createdText = created.toISOString();
  const digest = base64OfText(bytesToHex(sha1(utf8ToBytes(nonce + createdText + secret))));
  return (
    `UsernameToken Username="${userName}", PasswordDigest="${digest}", ` +
    `Nonce="${nonce}", Created="${createdText}"`
  );
}

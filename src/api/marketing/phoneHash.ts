import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The platform's contact key: lower-case hex SHA-256 of the phone as the auth slice holds it. */
export function phoneHash(phone: string): string {
  return bytesToHex(sha256(utf8ToBytes(phone)));
}

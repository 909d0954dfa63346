import { utf8ToBytes } from '@noble/hashes/utils.js';

/** Standard Base64 of the UTF-8 bytes of `text`. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// Signature of a POST or PATCH body, recomputed from the text as it arrived: the body minus
// its last member `"signature"` is exactly the envelope the app signed.
import { createHash, timingSafeEqual } from 'node:crypto';

/** Base64 of the lower-case hex SHA-256 of privateKey + envelope + privateKey. */
export function signatureOf(privateKey: string, envelopeText: string): string {
  const hex = createHash('sha256')
    .update(privateKey + envelopeText + privateKey, 'utf8')
    .digest('hex');
  return Buffer.from(hex, 'ascii').toString('base64');
}

const lastMember = /,"signature":"([A-Za-z0-9+/=]*)"\}\s*$/;

/** The signed envelope text and the signature sent with it, or null when the body has none last. */
export function splitSignedBody(rawBody: string): { envelope: string; signature: string } | null {
  const match = lastMember.exec(rawBody);
  if (!match) return null;
  return { envelope: `${rawBody.slice(0, match.index)}}`, signature: match[1] };
}

export function hasValidSignature(rawBody: string, privateKey: string): boolean {
  const signed = splitSignedBody(rawBody);
  if (!signed) return false;
  const expected = Buffer.from(signatureOf(privateKey, signed.envelope), 'ascii');
  const given = Buffer.from(signed.signature, 'ascii');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

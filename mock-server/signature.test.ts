/*
 * Checks the signing of request bodies against fixed results, then checks that altered bodies are
 * refused. The fixed vectors pin signatureOf to known output, and the same bodies are split and
 * validated to show that the three functions agree. The refusal tests build their bodies with
 * signedBody and change one thing at a time.
 */
import { describe, expect, it } from 'vitest';

import { hasValidSignature, signatureOf, splitSignedBody } from './signature';
import { signedBody } from './testClient';

/**
 * The second vector covers a key with a non-ASCII letter and an envelope with escapes. String.raw
 * keeps its backslashes, so the signed text holds \n as two characters and not a line break.
 */
const vectors = [
  {
    privateKey: 'k3yPriv4teRU0000000000000',
    envelope: '{"phone":"+79161234567","locale":"ru","access_key":"pubRU000000000000000000000"}',
    signature:
      'ZTI1YjU4YTk5NGIyOTFkODliYjg0OTg2MzBjY2U5ZTI3ZTMwYWNhYmFhMTE1MDJiOTA5MDdjN2IyZTYzZmRjNg==',
  },
  {
    privateKey: 's3crét',
    envelope: String.raw`{"ref":"","from":"0AABAD0EA6FE83A1A5827EDAC7E109E5","to":"FFEEDDCCBBAA99887766554433221100","on":"05.03.2027","passengers":3,"details":[{"age":3,"seats":0},{"age":7,"seats":1}],"locale":"en","access_key":"pk_\"quoted\"\\slash\n"}`,
    signature:
      'YzY3NjYwMjY2MjY4MDcyMGVhMTc0NTYzNTcxNmQ3Njk1MmJiNmZlY2FkYjc5MzFiZjAyZWU2NmI2MzA1NDM2Nw==',
  },
];

describe('request signatures', () => {
  it.each(vectors)('reproduce the public vector signed with $privateKey', (vector) => {
    expect(signatureOf(vector.privateKey, vector.envelope)).toBe(vector.signature);
    // Drops the closing brace and puts it back after the signature, so {"a":1} becomes
    // {"a":1,"signature":"..."}.
    const body = `${vector.envelope.slice(0, -1)},"signature":"${vector.signature}"}`;
    expect(splitSignedBody(body)).toEqual({
      envelope: vector.envelope,
      signature: vector.signature,
    });
    expect(hasValidSignature(body, vector.privateKey)).toBe(true);
  });

  // Indenting the body or adding a member after the signature hides it from the pattern for the
  // last member. The shortened signature is still found, but is one character too short, and
  // timingSafeEqual would throw on unequal lengths if they were not compared first.
  it.each([
    ['a changed field', (body: string) => body.replace('+7916', '+7926')],
    ['a re-serialised body', (body: string) => JSON.stringify(JSON.parse(body), null, 1)],
    ['a signature that is not last', (body: string) => body.replace('}', ',"x":1}')],
    ['a shortened signature', (body: string) => body.replace('==', '=')],
  ])('refuse %s', (_name, change) => {
    const { privateKey, envelope } = vectors[0];
    const body = signedBody(envelope, privateKey);
    // The untouched body must pass first, or a refusal below would prove nothing about the change.
    expect(hasValidSignature(body, privateKey)).toBe(true);
    expect(hasValidSignature(change(body), privateKey)).toBe(false);
  });

  it('refuses a body signed with another private key', () => {
    const { envelope } = vectors[0];
    expect(hasValidSignature(signedBody(envelope, 'other'), vectors[0].privateKey)).toBe(false);
  });

  it('finds no signature in a body without one', () => {
    expect(splitSignedBody('{"locale":"ru"}')).toBeNull();
  });
});

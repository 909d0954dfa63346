/*
 * Checks signing against fixed envelopes with known signatures, then the JSON form and the
 * signature's shape on their own. A change in spacing, field order or escaping changes the hashed
 * text and so the signature.
 */
import { describe, expect, it } from 'vitest';

import { compactJson, signEnvelope } from './sign';

describe('request signature', () => {
  it.each([
    [
      'k3yPriv4teRU0000000000000',
      '{"phone":"+79161234567","locale":"ru","access_key":"pubRU000000000000000000000"}',
      'ZTI1YjU4YTk5NGIyOTFkODliYjg0OTg2MzBjY2U5ZTI3ZTMwYWNhYmFhMTE1MDJiOTA5MDdjN2IyZTYzZmRjNg==',
    ],
    [
      's3crét',
      '{"ref":"","from":"0AABAD0EA6FE83A1A5827EDAC7E109E5","to":"FFEEDDCCBBAA99887766554433221100","on":"05.03.2027","passengers":3,"details":[{"age":3,"seats":0},{"age":7,"seats":1}],"locale":"en","access_key":"pk_\\"quoted\\"\\\\slash\\n"}',
      'YzY3NjYwMjY2MjY4MDcyMGVhMTc0NTYzNTcxNmQ3Njk1MmJiNmZlY2FkYjc5MzFiZjAyZWU2NmI2MzA1NDM2Nw==',
    ],
  ])('signs the envelope %# exactly as the backend checks it', (key, text, signature) => {
    // Parsing keeps these fields in their written order, so compactJson must give back the very
    // same characters; a mismatch here explains a wrong signature below.
    const envelope = JSON.parse(text) as Record<string, unknown>;
    expect(compactJson(envelope)).toBe(text);
    expect(signEnvelope(envelope, key)).toBe(signature);
  });

  it.each([
    [{ name: 'Иван', city: 'Київ' }, '{"name":"Иван","city":"Київ"}'],
    [{ a: null, b: undefined, c: [1, 2.5, 1e21] }, '{"a":null,"c":[1,2.5,1e+21]}'],
    [{ nested: { deep: { x: 'tab\there' } } }, '{"nested":{"deep":{"x":"tab\\there"}}}'],
    [{ ctrl: '\u0001' }, '{"ctrl":"\\u0001"}'],
  ])('writes %j as compact JSON with letters kept and empty fields left out', (record, text) => {
    expect(compactJson(record)).toBe(text);
  });

  // The 64 hex characters are 21 groups of three bytes plus one byte over: 22 groups of four
  // Base64 characters, the last padded with "==", whatever the key, even an empty one.
  it('always yields 88 Base64 characters ending in "=="', () => {
    for (const key of ['', 'k', 'ключ']) {
      const signature = signEnvelope({ value: key }, key);
      expect(signature).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    }
  });
});

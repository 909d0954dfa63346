/*
 * Covers the two readers of login answers, which share one strictness: a flag counts only as the
 * boolean true. A login also needs a token, while the customer's details may be missing.
 */
import { describe, expect, it } from 'vitest';

import { readAuthResult, readTokenCheck } from './readAuth';

describe('readAuthResult', () => {
  // The id '77' is text and the phone hash 5 a number, so each becomes null without costing the
  // login its token.
  it('takes the token and what is known of the customer, unknown fields as none', () => {
    expect(
      readAuthResult({ success: true, token: 't1', id: '77', email: 'a@b.c', phone_hash: 5 }),
    ).toEqual({ token: 't1', id: null, email: 'a@b.c', email_hash: null, phone_hash: null });
  });

  it.each<[string, unknown]>([
    ['refused', { success: false, token: 't1' }],
    ['a success that is no true', { success: 'true', token: 't1' }],
    ['accepted without a token', { success: true, token: '' }],
    ['a token that is no text', { success: true, token: 12 }],
    ['no record', [{ success: true, token: 't1' }]],
  ])('confirms nothing when %s', (_case, body) => {
    expect(readAuthResult(body)).toBeNull();
  });
});

describe('readTokenCheck', () => {
  it.each<[unknown, boolean]>([
    [{ valid: true }, true],
    [{ valid: 'true' }, false],
    [{ valid: false }, false],
    [{}, false],
    [null, false],
  ])('reads %j as %s', (body, holds) => {
    expect(readTokenCheck(body)).toBe(holds);
  });
});

/*
 * Gives the refund-reason reader three answers without a readable reason; each must come back as
 * null, not an empty list.
 */
import { describe, expect, it } from 'vitest';

import { readRefundReasons } from './readRefundReasons';

describe('readRefundReasons', () => {
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { reasons: [{ name: 'a', translation: 'A' }] }],
    ['entries it cannot read', [{ title: 'x' }, 7]],
  ])('finds no reason to show in %s', (_case, body) => {
    expect(readRefundReasons(body)).toBeNull();
  });
});

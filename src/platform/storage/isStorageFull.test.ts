/*
 * Checks which failures count as full storage, whether told by name or by message, and that a bare
 * string never does.
 */
import { describe, expect, it } from 'vitest';

import { isStorageFull } from './isStorageFull';

describe('isStorageFull', () => {
  // The Firefox row is a plain object, so it fails if the check starts to require an `Error`
  // instance.
  it.each<[string, unknown, boolean]>([
    ['a browser quota', new DOMException('exceeded', 'QuotaExceededError'), true],
    ['Firefox’s quota', { name: 'NS_ERROR_DOM_QUOTA_REACHED', message: '' }, true],
    ['a full phone disk', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['another storage failure', new Error('Storage failed on "persist:orders"'), false],
    ['a security refusal', new DOMException('denied', 'SecurityError'), false],
    ['no error object', 'full', false],
  ])('%s: %s', (_case, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});

/*
 * Checks how a failed import is repeated, starting from the address found in the browser's error
 * text.
 */
import { describe, expect, it } from 'vitest';

import { failedModuleUrl, importAgain } from './index';

describe('importing again after a failure', () => {
  // The match ends at `.js`, so an earlier `?retry=1` is dropped and a new one can be appended
  // cleanly.
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/SearchScene-Dk3j.js',
      'http://127.0.0.1:8080/assets/SearchScene-Dk3j.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://m.example/assets/a-1.js?retry=1',
      'https://m.example/assets/a-1.js',
    ],
    ['Safari', 'Importing a module script failed.', null],
  ])('finds the failed file in the error of %s', (_browser, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  // Without an address the given import function is simply called again.
  it('imports as before when the file is not named', async () => {
    const error = new TypeError('Importing a module script failed.');
    await expect(importAgain(error, 1, () => Promise.resolve('module'))).resolves.toBe('module');
  });
});

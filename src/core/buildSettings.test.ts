/*
 * Checks the settings that `buildSettings` reads once, on import, so the results depend on the
 * environment the tests run with.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from './buildSettings';

describe('build settings', () => {
  it('reads the whole key table from the settings, one pair per row and country', () => {
    for (const row of ['android', 'ios', 'staging'] as const) {
      for (const country of ['RU', 'BY', 'UA', 'PL'] as const) {
        const pair = buildSettings.keys[row][country];
        // A missing variable is read as an empty string, which this pattern rejects.
        expect(pair.publicKey).toMatch(/^[A-Za-z0-9]{24}$/);
        expect(pair.privateKey).toMatch(/^[A-Za-z0-9]{24}$/);
        expect(pair.privateKey).not.toBe(pair.publicKey);
      }
    }
  });

  it('runs the local build in staging mode against the page origin', () => {
    expect(buildSettings.mode).toBe('staging');
    expect(buildSettings.apiHosts.staging).toBe('');
  });
});

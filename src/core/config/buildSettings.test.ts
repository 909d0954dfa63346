/*
 * Checks the settings object that buildSettings.ts fills once, when it is first imported, so the
 * outcome depends on the variables present in the test run. Keys and tokens are checked by shape,
 * not by value, which lets them be replaced without touching the tests. The first block covers the
 * key table and the build mode, the second the vendor services and the update signing key.
 */
import { describe, expect, it } from 'vitest';

import { buildSettings } from './buildSettings';

describe('build settings', () => {
  it('reads the whole key table from the settings, one pair per row and country', () => {
    for (const row of ['android', 'ios', 'staging'] as const) {
      for (const country of ['RU', 'BY', 'UA', 'PL'] as const) {
        const pair = buildSettings.keys[row][country];
        expect(pair.publicKey).toMatch(/^[A-Za-z0-9]{24}$/);
        expect(pair.privateKey).toMatch(/^[A-Za-z0-9]{24}$/);
        // Both halves have the same shape, so only this catches one value entered for both.
        expect(pair.privateKey).not.toBe(pair.publicKey);
      }
    }
  });

  it('runs the local build in staging mode against the page origin', () => {
    // Any mode setting other than "production", a missing one included, also reads as staging.
    expect(buildSettings.mode).toBe('staging');
    expect(buildSettings.apiHosts.staging).toBe('');
  });
});

describe('build settings of the vendor services', () => {
  it('reads keys and tokens in the forms their services take', () => {
    const { analytics, appStore, crashReporterApiKey, push, updates } = buildSettings;
    expect(analytics.mixpanelToken).toMatch(/^[0-9a-f]{32}$/);
    expect(analytics.appsFlyerDevKey).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(analytics.appsFlyerAppId).toMatch(/^\d+$/);
    expect(crashReporterApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(appStore.host).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    expect(appStore.id).toMatch(/^\d+$/);
    expect(push.senderNumber).toMatch(/^\d+$/);
    expect(push.appCodes.staging).not.toBe(push.appCodes.production);
    for (const platform of ['android', 'ios'] as const) {
      for (const environment of ['production', 'staging'] as const) {
        expect(updates.deploymentKeys[platform][environment]).toMatch(/^[A-Za-z0-9_-]{37}$/);
      }
    }
  });

  it('holds an update signing key that imports as a P-256 public key', async () => {
    // atob yields one character per byte; the character codes turn that text into the bytes
    // importKey needs. A damaged key or one on another curve makes the import reject, which fails
    // the test.
    const der = Uint8Array.from(atob(buildSettings.updates.signingPublicKey), (c) =>
      c.charCodeAt(0),
    );
    const key = await crypto.subtle.importKey(
      'spki',
      der,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    expect(key.type).toBe('public');
  });
});

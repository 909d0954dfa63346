/*
 * Checks how the permission request settles on each platform, using an emulated system and a fake
 * location service that counts its prompts. Both the outcome and the settled value matter, because
 * a caller tells a fresh answer from "nothing to ask" by `true` or `undefined`.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { installFakeGeolocation } from '../platform/geolocation/testing';
import { setEmulatedOs } from '../platform/os';
import { requestGeolocationPermission } from './requestGeolocationPermission';

describe('requestGeolocationPermission', () => {
  // The emulated system is shared state, so each test hands it back as Android.
  afterEach(() => {
    setEmulatedOs('android');
  });

  // The columns after the settings are the outcome, its value and the number of prompts. A
  // permission refused earlier still goes through the request and rejects with `true`, but shows
  // no prompt; a failed check rejects with `undefined` before anything is asked.
  it.each([
    ['already granted', { permission: 'granted' }, 'resolves', undefined, 0],
    [
      'granted when asked',
      { permission: 'undetermined', userAnswer: 'granted' },
      'resolves',
      true,
      1,
    ],
    [
      'refused when asked',
      { permission: 'undetermined', userAnswer: 'denied' },
      'rejects',
      true,
      1,
    ],
    ['refused before', { permission: 'denied' }, 'rejects', true, 0],
    ['without a location service', { permission: 'unavailable' }, 'rejects', true, 0],
    ['when the check fails', { checkError: new Error('broken') }, 'rejects', undefined, 0],
  ] as const)('on Android, %s', async (_, settings, outcome, value, prompts) => {
    setEmulatedOs({ name: 'android', version: '14' });
    const fake = installFakeGeolocation(settings);
    const answer = requestGeolocationPermission();
    if (outcome === 'resolves') await expect(answer).resolves.toBe(value);
    else await expect(answer).rejects.toBe(value);
    expect(fake.prompts()).toBe(prompts);
  });

  it('on Android, fails with true when asking fails', async () => {
    setEmulatedOs({ name: 'android', version: '14' });
    const fake = installFakeGeolocation({ permission: 'undetermined' });
    // Replaced after the fake is installed, so the check still answers "undetermined" and only the
    // request fails; its error must be turned into `true`.
    fake.requestPermission = () => Promise.reject(new Error('no activity'));
    await expect(requestGeolocationPermission()).rejects.toBe(true);
  });

  it('on Android before run-time permissions, succeeds without asking', async () => {
    // The major version is read as 5, below 6, so the function returns before it checks the
    // permission.
    setEmulatedOs({ name: 'android', version: '5.1' });
    const fake = installFakeGeolocation({ permission: 'undetermined' });
    await expect(requestGeolocationPermission()).resolves.toBeUndefined();
    expect(fake.prompts()).toBe(0);
  });

  it('on iOS, asks without waiting for the answer and succeeds', async () => {
    setEmulatedOs('ios');
    const fake = installFakeGeolocation({ permission: 'undetermined', userAnswer: 'denied' });
    await expect(requestGeolocationPermission()).resolves.toBeUndefined();
    // The prompt is counted although its "denied" answer never reaches the caller.
    expect(fake.prompts()).toBe(1);
  });
});

/*
 * Drives the shared `remoteConfig` through a fake local table, then checks how an address query
 * turns into such a table. Each test of the service installs its own fake before the first call,
 * and that fake serves until the test ends. Values pass through three steps, table to fetched to
 * active, so a changed table shows only after a fresh fetch and an activation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';

import { useFixedClock } from '../../test/clock';
import { remoteConfig } from './index';
import { remoteConfigFromAddress } from './localRemoteConfig';
import { useFakeRemoteConfig } from './testing';

describe('remote configuration', () => {
  // A no-op at first, so `afterEach` can call it even when no test has fixed the clock.
  let restoreClock: () => void = () => undefined;

  afterEach(() => {
    restoreClock();
  });

  it('reuses a fetch younger than the cache time, so a second activation is empty', async () => {
    restoreClock = useFixedClock('2024-05-01T10:00:00Z');
    const fake = useFakeRemoteConfig({ staging_travel_insurance_enabled: true });

    await remoteConfig.fetch(100);
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect(remoteConfig.getValue('staging_travel_insurance_enabled')).toBe(true);

    fake.setTable({ staging_travel_insurance_enabled: false });
    // At 99 seconds the first fetch is still younger than 100, so the changed table goes unread
    // and the active value stays true.
    vi.advanceTimersByTime(99_000);
    await remoteConfig.fetch(100);
    await expect(remoteConfig.activate()).resolves.toBe(false);
    expect(remoteConfig.getValue('staging_travel_insurance_enabled')).toBe(true);

    // The age is now exactly 100 seconds, which no longer counts as younger, so this fetch picks
    // up false.
    vi.advanceTimersByTime(1_000);
    await remoteConfig.fetch(100);
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect(remoteConfig.getValue('staging_travel_insurance_enabled')).toBe(false);
  });

  it('has no value before activation or for an unknown key', async () => {
    useFakeRemoteConfig({ production_travel_insurance_enabled: true });
    expect(remoteConfig.getValue('production_travel_insurance_enabled')).toBeNull();
    await remoteConfig.fetch(100);
    await remoteConfig.activate();
    // Ordinary objects inherit `toString`, so this fails if the lookup accepts inherited
    // properties.
    expect(remoteConfig.getValue('toString')).toBeNull();
  });

  it('the fake fails a fetch on demand', async () => {
    const fake = useFakeRemoteConfig();
    fake.fail('fetch', new Error('offline'));
    await expect(remoteConfig.fetch(100)).rejects.toThrow('offline');
    // The fake records a call before it throws, so the failed fetch is listed too.
    expect(fake.calls).toEqual(['fetch']);
  });

  // Only parameters with a name after `rc.` are kept, and their text is typed: `15` becomes a
  // number, `true` a boolean.
  it.each([
    ['?rc.staging_travel_insurance_enabled=true', { staging_travel_insurance_enabled: true }],
    ['?rc.limit=15&rc.ratio=-0.5', { limit: 15, ratio: -0.5 }],
    ['?rc.title=Hello&os=ios&rc.=x', { title: 'Hello' }],
    ['', {}],
  ])('reads the web host values of %j', (search, expected) => {
    expect(remoteConfigFromAddress(search)).toEqual(expected);
  });
});

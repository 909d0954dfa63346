import { describe, expect, it } from 'vitest';

import { withOs } from '../../test/os';
import { createFakeStorage } from '../storage/testing';
import { createWebDeviceInfo, uniqueIdKey } from './createWebDeviceInfo';
import { device } from './index';
import { installFakeDevice } from './testing';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('web device', () => {
  it('creates a random id once and keeps it for later launches', async () => {
    const storage = createFakeStorage();
    const id = await createWebDeviceInfo(storage).getUniqueId();
    expect(id).toMatch(uuid);
    expect(storage.entries()).toEqual({ [uniqueIdKey]: id });
    expect(await createWebDeviceInfo(storage).getUniqueId()).toBe(id);
  });

  it('gives concurrent callers the same id', async () => {
    const info = createWebDeviceInfo(createFakeStorage());
    const [first, second] = await Promise.all([info.getUniqueId(), info.getUniqueId()]);
    expect(first).toBe(second);
  });

  it('differs between installations', async () => {
    const ids = await Promise.all(
      [1, 2, 3].map(() => createWebDeviceInfo(createFakeStorage()).getUniqueId()),
    );
    expect(new Set(ids).size).toBe(3);
  });

  it('replaces a stored id that is not one of its own', async () => {
    const storage = createFakeStorage({ [uniqueIdKey]: '<script>' });
    const id = await createWebDeviceInfo(storage).getUniqueId();
    expect(id).toMatch(uuid);
    expect(storage.entries()[uniqueIdKey]).toBe(id);
  });

  it('still answers an id when storage fails, without overwriting a kept one', async () => {
    const storage = createFakeStorage({ [uniqueIdKey]: 'kept' });
    storage.failOn(uniqueIdKey, { operations: ['read'] });
    expect(await createWebDeviceInfo(storage).getUniqueId()).toMatch(uuid);
    expect(storage.entries()[uniqueIdKey]).toBe('kept');

    const unwritable = createFakeStorage();
    unwritable.failOn(uniqueIdKey, { operations: ['write'] });
    expect(await createWebDeviceInfo(unwritable).getUniqueId()).toMatch(uuid);
  });

  it.each([
    ['android', '14'],
    ['ios', '17.4'],
  ] as const)('reports the emulated %s system as a web device', async (os, version) => {
    await withOs(os, async () => {
      const info = createWebDeviceInfo(createFakeStorage());
      expect(info.getPlatformName()).toBe(os);
      expect(info.getSystemVersion()).toBe(version);
      expect(info.getModel()).toBe('Web');
      expect(await info.isEmulator()).toBe(false);
    });
  });
});

describe('fake device', () => {
  it('serves the app device and can turn into an emulator', async () => {
    const fake = installFakeDevice({ uniqueId: 'device-1', model: 'iPhone 12' });
    expect(await device.getUniqueId()).toBe('device-1');
    expect(device.getModel()).toBe('iPhone 12');
    expect(await device.isEmulator()).toBe(false);
    fake.setEmulator(true);
    expect(await device.isEmulator()).toBe(true);
    await withOs('ios', () => {
      expect(device.getPlatformName()).toBe('ios');
    });
  });
});

// A scriptable device for tests. System name and version follow the emulated system
// (`withOs`, `setEmulatedOs`) unless a version is given.
import { installForTest } from '../installForTest';
import { osName, osVersion } from '../os';
import { installDevice } from './index';
import type { DeviceInfo } from './types';

export interface FakeDeviceSettings {
  uniqueId: string;
  model: string;
  systemVersion?: string;
  emulator: boolean;
}

export interface FakeDevice extends DeviceInfo {
  setEmulator(emulator: boolean): void;
  setUniqueId(uniqueId: string): void;
}

export function createFakeDevice(settings: Partial<FakeDeviceSettings> = {}): FakeDevice {
  let current: FakeDeviceSettings = {
    uniqueId: '0f6e5a1c-2d3b-4c8a-9e7f-112233445566',
    model: 'Pixel 7',
    emulator: false,
    ...settings,
  };
  return {
    getUniqueId: async () => current.uniqueId,
    getModel: () => current.model,
    getSystemVersion: () => current.systemVersion ?? osVersion(),
    getPlatformName: osName,
    isEmulator: async () => current.emulator,
    setEmulator(emulator) {
      current = { ...current, emulator };
    },
    setUniqueId(uniqueId) {
      current = { ...current, uniqueId };
    },
  };
}

/** Serves the app's `device` from a fresh fake until the running test ends. */
export function installFakeDevice(settings?: Partial<FakeDeviceSettings>): FakeDevice {
  return installForTest(installDevice, createFakeDevice(settings));
}

// Device information. On the web host the unique id is a random UUID kept in the device
// storage, the model is "Web", system name and version are those of the emulated system.
import { storage } from '../storage';
import { swappable } from '../swappable';
import { createWebDeviceInfo } from './createWebDeviceInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const active = swappable<DeviceInfo>(() => createWebDeviceInfo(storage));

/** The device the app runs on. */
export const device: DeviceInfo = {
  getUniqueId: () => active().getUniqueId(),
  getModel: () => active().getModel(),
  getSystemVersion: () => active().getSystemVersion(),
  getPlatformName: () => active().getPlatformName(),
  isEmulator: () => active().isEmulator(),
};

/** Test hook: serves `device` from `next`; returns the one it replaces. */
export const installDevice = active.install;

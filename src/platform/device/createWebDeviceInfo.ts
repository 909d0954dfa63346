import { osName, osVersion } from '../os';
import type { KeyValueStorage } from '../storage';
import type { DeviceInfo } from './types';

export const uniqueIdKey = 'mirvak.device.uniqueId';
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A random (version 4) UUID; `crypto.randomUUID` exists only on secure pages. */
function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreateId(storage: KeyValueStorage): Promise<string> {
  let stored: string | null;
  try {
    stored = await storage.getItem(uniqueIdKey);
  } catch {
    // Unreadable: a kept id may still be there, so this launch gets one without overwriting it.
    return randomUuid();
  }
  if (stored && uuidPattern.test(stored)) return stored;
  const created = randomUuid();
  await storage.setItem(uniqueIdKey, created).catch(() => undefined);
  return created;
}

/** The browser as a device: a random id kept in `storage`, the emulated system's facts. */
export function createWebDeviceInfo(storage: KeyValueStorage): DeviceInfo {
  let uniqueId: Promise<string> | null = null;
  return {
    getUniqueId() {
      uniqueId ??= readOrCreateId(storage);
      return uniqueId;
    },
    getModel: () => 'Web',
    getSystemVersion: osVersion,
    getPlatformName: osName,
    isEmulator: async () => false,
  };
}

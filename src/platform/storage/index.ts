// The device's key-value storage. On the web host the entries live in the browser's
// localStorage, through the async-storage package's default storage (the one that also holds
// what earlier versions of the app wrote on a phone).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { swappable } from '../swappable';
import type { KeyValueStorage } from './types';

export { isStorageFull } from './isStorageFull';
export type { KeyValueStorage } from './types';

const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.getMany([...keys]),
};

const active = swappable<KeyValueStorage>(() => deviceStorage);

/** The storage the app uses. */
export const storage: KeyValueStorage = {
  getItem: (key) => active().getItem(key),
  setItem: (key, value) => active().setItem(key, value),
  removeItem: (key) => active().removeItem(key),
  multiGet: (keys) => active().multiGet(keys),
};

/** Test hook: serves `storage` from `next`; returns the storage it replaces. */
export const installStorage = active.install;

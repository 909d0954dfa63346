// Geolocation with its run-time permission. On the web host it is the browser's geolocation
// and its own permission prompt.
import { swappable } from '../swappable';
import { createWebGeolocation } from './createWebGeolocation';
import type { Geolocation } from './types';

export {
  type Geolocation,
  GeolocationError,
  type GeolocationErrorCode,
  type GeoPosition,
  type LocationPermission,
  type PermissionAnswer,
} from './types';

const active = swappable<Geolocation>(() => createWebGeolocation());

/** The device's location service. */
export const geolocation: Geolocation = {
  checkPermission: () => active().checkPermission(),
  requestPermission: () => active().requestPermission(),
  getCurrentPosition: () => active().getCurrentPosition(),
};

/** Test hook: serves `geolocation` from `next`; returns the one it replaces. */
export const installGeolocation = active.install;

// Geolocation with its run-time permission. On the web host it is the browser's geolocation
// and its own permission prompt.
import { createWebGeolocation } from './createWebGeolocation';
import type { Geolocation } from './types';

export {
  GeolocationError,
  type GeoPosition,
  type Geolocation,
  type GeolocationErrorCode,
  type LocationPermission,
  type PermissionAnswer,
} from './types';

let active: Geolocation | null = null;

function current(): Geolocation {
  active ??= createWebGeolocation();
  return active;
}

/** The device's location service. */
export const geolocation: Geolocation = {
  checkPermission: () => current().checkPermission(),
  requestPermission: () => current().requestPermission(),
  getCurrentPosition: () => current().getCurrentPosition(),
};

/** Test hook: serves `geolocation` from `next`; returns the one it replaces. */
export function installGeolocation(next: Geolocation): Geolocation {
  const previous = current();
  active = next;
  return previous;
}

/**
 * Location permission: given, refused, not asked yet, or no location service on the device.
 */
export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** What asking for the permission came to. */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type GeolocationErrorCode = 'denied' | 'unavailable' | 'timeout';

export class GeolocationError extends Error {
  override name = 'GeolocationError';

  constructor(
    readonly code: GeolocationErrorCode,
    message = `Location ${code}`,
  ) {
    super(message);
  }
}

/** The device's position, behind the user's permission (asked "when in use"). */
export interface Geolocation {
  /** The permission as it stands; never asks the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user when the permission is not settled yet; answers how it stands then. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The current position; rejects with a `GeolocationError`. */
  getCurrentPosition(): Promise<GeoPosition>;
}

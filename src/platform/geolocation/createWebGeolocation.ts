import {
  type Geolocation,
  GeolocationError,
  type GeoPosition,
  type LocationPermission,
} from './types';

function toError(error: GeolocationPositionError): GeolocationError {
  const code =
    error.code === error.PERMISSION_DENIED
      ? 'denied'
      : error.code === error.TIMEOUT
        ? 'timeout'
        : 'unavailable';
  return new GeolocationError(code, error.message || undefined);
}

/**
 * The browser's geolocation. Browsers have no separate permission request: asking for a
 * position is what brings up their prompt, so `requestPermission` asks for one.
 */
export function createWebGeolocation(browser: Navigator = navigator): Geolocation {
  // Missing on insecure pages and in some embedded browsers, whatever the DOM types say.
  const service: Navigator['geolocation'] | undefined =
    'geolocation' in browser ? browser.geolocation : undefined;

  function getCurrentPosition(): Promise<GeoPosition> {
    if (!service) return Promise.reject(new GeolocationError('unavailable'));
    return new Promise((resolve, reject) => {
      service.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
            },
            timestamp,
          }),
        (error) => reject(toError(error)),
      );
    });
  }

  return {
    async checkPermission(): Promise<LocationPermission> {
      if (!service) return 'unavailable';
      try {
        const { state } = await browser.permissions.query({ name: 'geolocation' });
        return state === 'prompt' ? 'undetermined' : state;
      } catch {
        // No Permissions API (or no geolocation entry in it): only asking will tell.
        return 'undetermined';
      }
    },
    async requestPermission() {
      if (!service) return 'unavailable';
      try {
        await getCurrentPosition();
        return 'granted';
      } catch (error) {
        // A position that cannot be had (no fix, too slow) still means the user said yes.
        return error instanceof GeolocationError && error.code === 'denied' ? 'denied' : 'granted';
      }
    },
    getCurrentPosition,
  };
}

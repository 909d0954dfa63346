// A location service scripted by the test: the permission as it stands, what the user answers
// when asked, and the position (or why there is none).
import { installForTest } from '../installForTest';
import { installGeolocation } from './index';
import {
  type Geolocation,
  GeolocationError,
  type GeolocationErrorCode,
  type GeoPosition,
  type LocationPermission,
} from './types';

export interface FakeGeolocationSettings {
  permission: LocationPermission;
  /** What the user answers when asked while the permission is undetermined. */
  userAnswer: 'granted' | 'denied';
  position: GeoPosition | GeolocationErrorCode;
  /** Given an error, `checkPermission` fails with it. */
  checkError: Error | null;
}

export interface FakeGeolocation extends Geolocation {
  script(settings: Partial<FakeGeolocationSettings>): void;
  /** How many times the user was asked. */
  prompts(): number;
  positionRequests(): number;
}

export function positionAt(latitude: number, longitude: number): GeoPosition {
  return { coords: { latitude, longitude, accuracy: 20 }, timestamp: 0 };
}

export function createFakeGeolocation(
  settings: Partial<FakeGeolocationSettings> = {},
): FakeGeolocation {
  let current: FakeGeolocationSettings = {
    permission: 'undetermined',
    userAnswer: 'granted',
    position: positionAt(55.7558, 37.6173),
    checkError: null,
    ...settings,
  };
  let prompts = 0;
  let positionRequests = 0;

  return {
    async checkPermission() {
      if (current.checkError) throw current.checkError;
      return current.permission;
    },
    async requestPermission() {
      if (current.permission === 'undetermined') {
        prompts += 1;
        current = { ...current, permission: current.userAnswer };
        return current.userAnswer;
      }
      return current.permission;
    },
    async getCurrentPosition() {
      positionRequests += 1;
      if (current.permission === 'unavailable') throw new GeolocationError('unavailable');
      if (current.permission !== 'granted') throw new GeolocationError('denied');
      if (typeof current.position === 'string') throw new GeolocationError(current.position);
      return current.position;
    },
    script(next) {
      current = { ...current, ...next };
    },
    prompts: () => prompts,
    positionRequests: () => positionRequests,
  };
}

/** Serves the app's `geolocation` from a fresh fake until the running test ends. */
export function installFakeGeolocation(
  settings?: Partial<FakeGeolocationSettings>,
): FakeGeolocation {
  return installForTest(installGeolocation, createFakeGeolocation(settings));
}

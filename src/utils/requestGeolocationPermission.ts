import { geolocation } from '../platform/geolocation';
import { isAndroid, isIOS, osVersion } from '../platform/os';

// Android 6.0 (API level 23) brought run-time permissions; older systems grant at install.
const runtimePermissionsSince = 6;

/**
 * Asks for location permission ("when in use"). Resolves with true for a fresh grant and with
 * nothing when there was nothing to ask; rejects with true for a fresh refusal and with
 * nothing when the permission could not be checked.
 */
export async function requestGeolocationPermission(): Promise<true | undefined> {
  if (isIOS()) {
    // The answer comes later through the system; callers go on without waiting for it.
    geolocation.requestPermission().catch(() => undefined);
    return undefined;
  }
  if (!isAndroid() || Number.parseInt(osVersion(), 10) < runtimePermissionsSince) return undefined;

  let permission;
  try {
    permission = await geolocation.checkPermission();
  } catch {
    throw undefined;
  }
  if (permission === 'granted') return undefined;

  let answer;
  try {
    answer = await geolocation.requestPermission();
  } catch {
    throw true;
  }
  if (answer === 'granted') return true;
  throw true;
}

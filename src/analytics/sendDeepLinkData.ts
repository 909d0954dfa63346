import { appsFlyer } from '../platform/analyticsOutlets';
import { isAndroid } from '../platform/os';
import { unlessEmulator } from './outlets/appsFlyerOutlet';

/** Hands an opened URL to AppsFlyer's deep-link data; Android only, never on an emulator. */
export function sendDeepLinkData(url: string): void {
  if (isAndroid()) unlessEmulator(() => appsFlyer.sendDeepLinkData(url));
}

import { buildSettings } from '../../core/config/buildSettings';
import { isIOS } from '../../platform/os';

/** The application id under which the app is published on Android. */
const androidApplicationId = 'com.mirvak.Mirvak';

/** The app's page in the store of the platform it runs on. */
export function storePageUrl(): string {
  if (!isIOS()) return `market://details?id=${androidApplicationId}`;
  const { host, id } = buildSettings.appStore;
  return `itms-apps://${host}/us/app/apple-store/id${id}?mt=8`;
}

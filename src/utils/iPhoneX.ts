import appConfig from '../core/config/appConfig';

/** The style on an iPhone X class device, otherwise an empty style. */
export function iPhoneX<T extends object>(style: T): T | Record<string, never> {
  return appConfig.isIphoneX ? style : {};
}

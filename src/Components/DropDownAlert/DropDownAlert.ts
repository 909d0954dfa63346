// Short notices that drop from the top of the screen and go away by themselves. Each operation
// fills in its colour and duration, lays the caller's fields over them and hands the banner on.
import appConfig from '../../core/config/appConfig';
import { type BannerOptions, showBanner } from './alerterBridge';

export type { BannerOptions } from './alerterBridge';

const { pallete } = appConfig;
const defaultDuration = 3000;

/** The caller's fields that hold a value: a field given as undefined keeps the default. */
function givenFields(options: BannerOptions): BannerOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

function withDefaults(backgroundColor: string) {
  return (options: BannerOptions = {}): void =>
    showBanner({ backgroundColor, duration: defaultDuration, ...givenFields(options) });
}

export const DropDownAlert = {
  warning: withDefaults(pallete.black),
  error: withDefaults(pallete.black),
  success: withDefaults(pallete.green),
  show: withDefaults(pallete.black),
};

// Sizes of the system bars the web host draws, per emulated system.
import { isIOS } from '../../os';

export function statusBarHeight(): number {
  return isIOS() ? 44 : 24;
}

export function topBarHeight(): number {
  return isIOS() ? 44 : 56;
}

export function tabBarHeight(): number {
  return isIOS() ? 49 : 56;
}

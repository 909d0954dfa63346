/*
 * Derives bar heights, size classes and usable dimensions from the platform facts passed in. It
 * reads no global state, so equal input gives equal results.
 */
import type { OsName } from '../../platform/os';

export interface ScreenInput {
  os: OsName;
  window: { width: number; height: number };
  pixelRatio: number;
  /** The system status-bar height that Android reports (0 elsewhere). */
  androidStatusBarHeight: number;
  isPad: boolean;
  isTV: boolean;
}

export interface ScreenMetrics {
  isIphoneX: boolean;
  isLargeScreen: boolean;
  bottomTabsHeight: number;
  statusBarHeight: number;
  navBarHeight: number;
  dimensions: { width: number; height: number };
}

/** Screen facts taken once at load; later rotations and window changes are not followed. */
export function measureScreen(input: ScreenInput): ScreenMetrics {
  const { os, window, pixelRatio, androidStatusBarHeight } = input;
  const isIOS = os === 'ios';
  // Either side may be 812 because the app can start in landscape.
  const isIphoneX =
    isIOS && !input.isPad && !input.isTV && (window.height === 812 || window.width === 812);
  // Only an Android status bar higher than 24 is added to the window height: 640 with a bar of 25
  // becomes 665, with 24 it stays 640.
  const height =
    !isIOS && androidStatusBarHeight > 24 ? window.height + androidStatusBarHeight : window.height;
  return {
    isIphoneX,
    isLargeScreen: Math.round(window.width * pixelRatio) >= 750,
    bottomTabsHeight: isIOS ? (isIphoneX ? 83 : 49) : 56,
    statusBarHeight: isIOS ? (isIphoneX ? 44 : 20) : androidStatusBarHeight,
    navBarHeight: isIOS ? 44 : 56,
    dimensions: { width: window.width, height },
  };
}

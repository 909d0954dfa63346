// The size a top-bar icon is drawn at, the same in every bar and button: as the phone draws a
// bar's icons, at the size its source gives, never stretched to a box.
import type { ImageSourcePropType } from 'react-native';

/** A bar's icon whose source gives no size (the web host's own drawings) takes 24 points. */
const defaultSize = { width: 24, height: 24 };

export function iconSize(source: ImageSourcePropType): { width: number; height: number } {
  if (typeof source !== 'object' || Array.isArray(source)) return defaultSize;
  const { width, height } = source;
  return width !== undefined && height !== undefined ? { width, height } : defaultSize;
}

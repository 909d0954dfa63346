import { type ImageURISource, PixelRatio } from 'react-native';

/** The 1x, 2x and 3x renderings of one image. */
export type ImageFiles = readonly [x1: string, x2: string, x3: string];

/**
 * The rendering nearest the screen's pixel density, at the image's size in points, so an
 * image stays sharp and draws at its own size where the caller gives none.
 */
export function imageSource(
  files: ImageFiles,
  width: number,
  height: number,
  pixelRatio: number = PixelRatio.get(),
): ImageURISource {
  const scale = pixelRatio >= 2.5 ? 3 : pixelRatio >= 1.5 ? 2 : 1;
  return { uri: files[scale - 1], width, height, scale };
}

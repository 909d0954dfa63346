// The season pictures behind the search form.
import type { ImageURISource } from 'react-native';

import { imageSource } from '../../Img/imageSource';
import autumn1x from './assets/autumn-bg.png';
import autumn2x from './assets/autumn-bg@2x.png';
import autumn3x from './assets/autumn-bg@3x.png';
import summer1x from './assets/summer-bg.png';
import summer2x from './assets/summer-bg@2x.png';
import summer3x from './assets/summer-bg@3x.png';
import winter1x from './assets/winter-bg.png';
import winter2x from './assets/winter-bg@2x.png';
import winter3x from './assets/winter-bg@3x.png';
import { loadMonth, type Season, seasonOf } from './season';

/**
 * The files run from 1x to 3x, and the other two seasons keep the same order and the same size.
 */
export const winterBackground = imageSource([winter1x, winter2x, winter3x], 375, 667);
export const autumnBackground = imageSource([autumn1x, autumn2x, autumn3x], 375, 667);
export const summerBackground = imageSource([summer1x, summer2x, summer3x], 375, 667);

/**
 * Keyed by Season, so a season added to the type without a picture here does not compile.
 */
const backgrounds: Record<Season, ImageURISource> = {
  winter: winterBackground,
  autumn: autumnBackground,
  summer: summerBackground,
};

/** The picture of the season of `month`, the load month unless given. */
export function getMainBackground(month: number = loadMonth): ImageURISource {
  // Month 4, for example, is summer and gives summerBackground. The result is the shared constant
  // itself, so repeated calls for one season give the same object.
  return backgrounds[seasonOf(month)];
}

/*
 * Builds the navigation options that give the offer a white screen without a visible top bar, so
 * the body can draw its own bar; the large title depends on the screen size.
 */
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

const { pallete, isLargeScreen } = appConfig;

/** The navigation options of the insurance offer screen. */
export function insuranceSceneOptions(): Options {
  return {
    topBar: {
      drawBehind: true,
      visible: false,
      title: { color: pallete.black, fontSize: 16 },
      largeTitle: { visible: isLargeScreen, color: pallete.black, fontSize: 28 },
      background: { color: pallete.white },
    },
    statusBar: { style: 'dark', backgroundColor: pallete.white },
    layout: { backgroundColor: pallete.white },
  };
}

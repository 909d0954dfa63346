// The travel-insurance offer's static navigation options, readable without loading the scene.
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

const { pallete } = appConfig;

/** No top bar over the offer, which fades in once drawn. */
export function travelInsuranceSceneOptions(): Options {
  const fadeIn = { alpha: { from: 0, to: 1, duration: 400 } };
  return {
    topBar: {
      drawBehind: true,
      visible: false,
      title: { color: pallete.black },
      background: { color: pallete.white },
    },
    statusBar: { style: 'dark', backgroundColor: pallete.white },
    layout: { backgroundColor: pallete.white },
    animations: { push: { waitForRender: true, content: fadeIn, topBar: fadeIn } },
  };
}

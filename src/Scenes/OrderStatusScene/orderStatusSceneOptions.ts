// The order status's static navigation options, readable without loading the scene; the
// thank-you scene has the same.
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

const { pallete } = appConfig;

/** Dark status bar on white; no top bar (the screen draws its own header), so no close button. */
export function orderStatusSceneOptions(): Options {
  return {
    statusBar: { style: 'dark', backgroundColor: pallete.white },
    topBar: { visible: false, drawBehind: true, rightButtons: [] },
    layout: { backgroundColor: pallete.white },
  };
}

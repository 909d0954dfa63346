// The required-update scene's static navigation options, readable without loading the scene.
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

/** A white page without a top bar, under a white status bar. */
export const requiredUpdateSceneOptions: Options = {
  topBar: { visible: false, drawBehind: true },
  statusBar: { style: 'dark', backgroundColor: appConfig.pallete.white },
};

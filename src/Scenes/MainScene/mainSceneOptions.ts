// The main scene's static navigation options, readable without loading the scene.
import type { Options } from '../../platform/navigation';
import { getMainStatusBarColor } from './season';

/** The form draws over its season picture to the top; the tab bar shows below it. */
export const mainSceneOptions: Options = {
  statusBar: { backgroundColor: getMainStatusBarColor() },
  topBar: { visible: false, drawBehind: true },
  bottomTabs: { visible: true },
};

// The results scene's static navigation options, readable without loading the scene.
import type { Options } from '../../platform/navigation';
import { isAndroid } from '../../platform/os';

/** The scene draws its own top bar; the tab bar stays. Android fades the push in. */
export function searchSceneOptions(): Options {
  const fadeIn = { alpha: { from: 0, to: 1, duration: 200 } };
  return {
    topBar: { visible: false, drawBehind: true },
    bottomTabs: { visible: true },
    animations: {
      push: {
        waitForRender: true,
        ...(isAndroid() ? { topBar: fadeIn, content: fadeIn } : {}),
      },
    },
  };
}

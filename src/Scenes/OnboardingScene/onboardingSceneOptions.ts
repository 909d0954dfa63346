// The onboarding scene's static navigation options, readable without loading the scene.
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

/** Full-screen pages under a dark status bar; the top bar floats over them, empty at first. */
export function onboardingSceneOptions(): Options {
  return {
    statusBar: { style: 'dark', backgroundColor: appConfig.pallete.lightGrey2 },
    topBar: {
      drawBehind: true,
      background: { color: 'transparent' },
      leftButtons: [],
    },
  };
}

// The trip scene's static navigation options, readable without loading the scene.
import appConfig from '../../core/config/appConfig';
import type { ParamsOf } from '../../core/navigation/screenParams';
import type { Options, ScreenProps, SharedElementTransition } from '../../platform/navigation';
import { isIOS } from '../../platform/os';

const { sharedDuration } = appConfig;
const popFadeMs = 150;
const still = { from: 0, to: 0 };

/** The search bar grows into the trip's brand block, the trip card into its route card. */
function sharedElements(tripId: string): SharedElementTransition[] {
  const move = {
    startDelay: 0,
    duration: sharedDuration,
    interpolation: { type: 'spring', velocity: 0.2 },
  };
  return [
    { fromId: 'origin-search-bar', toId: 'destination-search-bar', ...move },
    { fromId: `origin-card-${tripId}`, toId: 'destination-background', ...move },
  ];
}

/**
 * On Android the trip opens out of its card in the results: the top bar holds still, the
 * content fades, and the bar and the card move into place. iOS keeps its own push.
 */
export function tripSceneOptions({ trip }: ScreenProps<ParamsOf<'app.tripScene'>>): Options {
  if (isIOS()) return {};
  return {
    animations: {
      push: {
        waitForRender: true,
        duration: sharedDuration,
        topBar: { alpha: { from: 1, to: 1 }, translationY: still },
        content: { alpha: { from: 0, to: 1, duration: sharedDuration } },
        sharedElementTransitions: sharedElements(trip.id),
      },
      pop: {
        topBar: { alpha: { from: 0, to: 0 }, translationY: still },
        content: { alpha: { from: 1, to: 0, duration: popFadeMs } },
      },
    },
  };
}

// One shine clock for every skeleton on screen: a list of fifty placeholders runs one loop, not
// fifty, and they all shine in step. It starts with the first skeleton and stops with the last.
// The shine is no interaction: the lists whose rows it stands for keep drawing while it runs.
import { Animated, Dimensions, Easing } from 'react-native';

export const SPRITE_WIDTH = 142;

const position = new Animated.Value(-SPRITE_WIDTH);
let loop: Animated.CompositeAnimation | null = null;
let holders = 0;

/** The shine's horizontal position, shared by every skeleton. */
export function shimmerPosition(): Animated.Value {
  return position;
}

/** Keeps the shine running until the returned release is called. */
export function acquireShimmer(): () => void {
  holders += 1;
  if (holders === 1) {
    position.setValue(-SPRITE_WIDTH);
    loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          // The whole device screen, so the shine crosses boxes wider than the window too.
          toValue: Dimensions.get('screen').width,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(position, {
          toValue: -SPRITE_WIDTH,
          duration: 0,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      loop?.stop();
      loop = null;
    }
  };
}

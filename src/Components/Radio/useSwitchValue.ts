import { useEffect } from 'react';
import { Animated } from 'react-native';

import { startCounted } from '../../platform/hostLayer/runningAnimations';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';

const switchMs = 200;

/**
 * A value that follows `on` from 0 to 1 and back over 200 ms, starting where `on` stands; a
 * running move is stopped before the next one starts, and when the component goes away.
 */
export function useSwitchValue(on: boolean): Animated.Value {
  const value = useAnimatedValue(on ? 1 : 0);
  useEffect(() => {
    value.stopAnimation();
    const move = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: switchMs,
      useNativeDriver: false,
    });
    // Counted as the host's animations are, so a browser journey can wait for the tick to end.
    return startCounted(move);
  }, [on, value]);
  return value;
}

import { useEffect } from 'react';
import { Animated } from 'react-native';

import { startCounted } from '../platform/hostLayer/runningAnimations';
import { useAnimatedValue } from './useAnimatedValue';

/** An opacity that springs to 1 while `visible` and to 0 otherwise, after `delay` ms; from 0. */
export function useFadeAnimation(visible: boolean, delay = 0): { opacity: Animated.Value } {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const animation = Animated.spring(opacity, {
      toValue: visible ? 1 : 0,
      delay,
      useNativeDriver: true,
    });
    // Counted as the host's animations are, so a browser journey can wait for it to end.
    return startCounted(animation);
  }, [opacity, visible, delay]);
  return { opacity };
}

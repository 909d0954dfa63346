import { useEffect } from 'react';
import { Animated } from 'react-native';

import { startCounted } from '../platform/hostLayer/runningAnimations';
import { useAnimatedValue } from './useAnimatedValue';

/** The height of the bottom button that slides away. */
const buttonHeight = 56;

/**
 * A downward shift that springs to 0 while `visible` and to the button's height plus `offset`
 * points otherwise; it starts hidden.
 */
export function useToggleButtonAnimation(
  visible: boolean,
  offset = 48,
): { transform: [{ translateY: Animated.Value }] } {
  const hidden = buttonHeight + offset;
  const translateY = useAnimatedValue(hidden);
  useEffect(() => {
    const animation = Animated.spring(translateY, {
      toValue: visible ? 0 : hidden,
      useNativeDriver: true,
    });
    // Counted as the host's animations are, so a browser journey can wait for it to end.
    return startCounted(animation);
  }, [translateY, visible, hidden]);
  return { transform: [{ translateY }] };
}

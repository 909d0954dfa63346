import { useCallback, useEffect } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import type { AuthPage } from './authCode';

/**
 * The position of the two pages side by side (0 the first page, 1 the second). A page change
 * first stops a spring still running, where it is, and springs on from there.
 */
export function usePageSpring(first: AuthPage): {
  position: Animated.Value;
  springTo: (page: AuthPage) => void;
} {
  const position = useAnimatedValue(first);
  const springTo = useCallback(
    (page: AuthPage) => {
      position.stopAnimation();
      Animated.spring(position, { toValue: page, bounciness: 0, useNativeDriver: true }).start();
    },
    [position],
  );
  useEffect(() => () => position.stopAnimation(), [position]);
  return { position, springTo };
}

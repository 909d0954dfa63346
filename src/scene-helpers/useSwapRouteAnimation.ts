import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { startCounted } from '../platform/hostLayer/runningAnimations';
import { useAnimatedValue } from './useAnimatedValue';

/** How far each field's new text travels in, from the side of the field it came from. */
const travel = 16;
const duration = 250;

export interface SwapRouteAnimation {
  swapDepartureAnimation: Animated.WithAnimatedObject<{
    opacity: number;
    transform: [{ translateY: number }];
  }>;
  swapArrivalAnimation: SwapRouteAnimation['swapDepartureAnimation'];
  onPressSwapButton: () => void;
}

/**
 * The swap of departure and arrival: every press swaps at once (so no tap is lost to a running
 * animation), then each field's new text slides in from the other field's side and fades in.
 */
export function useSwapRouteAnimation(swap: () => void): SwapRouteAnimation {
  const progress = useAnimatedValue(0);
  const stopRunning = useRef<(() => void) | null>(null);
  const onPressSwapButton = useCallback(() => {
    swap();
    stopRunning.current?.();
    progress.setValue(1);
    // Counted as the host's animations are, so a browser journey can wait for the texts at rest.
    stopRunning.current = startCounted(
      Animated.timing(progress, { toValue: 0, duration, useNativeDriver: true }),
    );
  }, [progress, swap]);
  useEffect(() => () => stopRunning.current?.(), []);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The departure field is above the arrival field: its new text comes from below.
  const fromBelow = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const fromAbove = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -travel] });
  return {
    swapDepartureAnimation: { opacity, transform: [{ translateY: fromBelow }] },
    swapArrivalAnimation: { opacity, transform: [{ translateY: fromAbove }] },
    onPressSwapButton,
  };
}

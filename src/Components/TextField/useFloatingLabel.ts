import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { startCounted } from '../../platform/hostLayer/runningAnimations';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';

const LABEL_DURATION = 200;

/**
 * The floating label of a text field. It is up while the field has the focus or a value (so a
 * value set from outside, such as a saved passenger, raises it too), and its progress runs from
 * 0 (resting inside the box) to 1 (small at the top) over 200 ms. `raised`, the white box, turns
 * on at once and off only when a lowering has run to its end: a refocus within those 200 ms cuts
 * the lowering short and keeps the white box.
 */
export function useFloatingLabel(hasValue: boolean, focused: boolean) {
  const up = focused || hasValue;
  const progress = useAnimatedValue(up ? 1 : 0);
  const [lowered, setLowered] = useState(!up);
  const [wasUp, setWasUp] = useState(up);
  if (wasUp !== up) {
    setWasUp(up);
    if (up) setLowered(false);
  }

  const animatedUp = useRef(up);
  const stopRunning = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (animatedUp.current === up) return;
    animatedUp.current = up;
    stopRunning.current?.();
    const animation = Animated.timing(progress, {
      toValue: up ? 1 : 0,
      duration: LABEL_DURATION,
      useNativeDriver: true,
    });
    // Counted as the host's animations are, so a browser journey can wait for the label at rest.
    stopRunning.current = startCounted(animation, ({ finished }) => {
      if (!up && finished) setLowered(true);
    });
  }, [up, progress]);

  useEffect(() => () => stopRunning.current?.(), []);

  return { raised: up || !lowered, progress };
}

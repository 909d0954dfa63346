import { memo, useEffect } from 'react';
import { Animated, type ColorValue, Easing } from 'react-native';

import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { type ProgressBarLayout, ProgressBarStripes } from './ProgressBarStripes';

export interface ProgressBarProps extends ProgressBarLayout {
  title?: string;
  firstRowColor: ColorValue;
  secondRowColor: ColorValue;
  testID?: string;
}

/** Endless progress: stripes that run sideways, one travel every 800 ms, until it goes away. */
export const ProgressBar = memo(function ProgressBar(props: ProgressBarProps) {
  const shift = useAnimatedValue(50);

  useEffect(() => {
    // Each round starts again from 50, which looks the same as -50: the jump cannot be seen.
    // Endless, so not an interaction: one would hold off work waiting for interactions to end.
    const run = Animated.loop(
      Animated.timing(shift, {
        toValue: -50,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [shift]);

  return <ProgressBarStripes {...props} shift={shift} />;
});

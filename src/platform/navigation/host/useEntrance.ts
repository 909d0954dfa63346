// The animation a screen enters with: the options' alpha, scale and translation when given,
// otherwise the system's own slide (from the right on iOS, rising on Android).
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { startCounted } from '../../hostLayer/runningAnimations';
import { isIOS } from '../../os';
import type { ScreenAnimation, ValueAnimation } from '../types';

type Channel = 'alpha' | 'scaleX' | 'scaleY' | 'translationX' | 'translationY';

const channels: Channel[] = ['alpha', 'scaleX', 'scaleY', 'translationX', 'translationY'];
const resting: Record<Channel, number> = {
  alpha: 1,
  scaleX: 1,
  scaleY: 1,
  translationX: 0,
  translationY: 0,
};

function plan(animation: ScreenAnimation | undefined): Partial<Record<Channel, ValueAnimation>> {
  const given = { ...animation, ...animation?.content };
  const chosen: Partial<Record<Channel, ValueAnimation>> = {};
  for (const channel of channels) {
    const value = given[channel];
    if (value) chosen[channel] = value;
  }
  if (Object.keys(chosen).length > 0) return chosen;
  return isIOS()
    ? { translationX: { from: 375, to: 0, duration: 300 } }
    : {
        translationY: { from: 48, to: 0, duration: 200 },
        alpha: { from: 0, to: 1, duration: 200 },
      };
}

/** Style values for an entering screen; `active` false draws it at rest at once. */
export function useEntrance(animation: ScreenAnimation | undefined, active: boolean) {
  const running = active && animation?.enabled !== false;
  // Chosen once, when the screen mounts.
  const [chosen] = useState(() => (running ? plan(animation) : {}));
  const [values] = useState(
    () =>
      Object.fromEntries(
        channels.map((channel) => [
          channel,
          new Animated.Value(chosen[channel]?.from ?? resting[channel]),
        ]),
      ) as Record<Channel, Animated.Value>,
  );
  useEffect(() => {
    const runs = channels.flatMap((channel) => {
      const step = chosen[channel];
      if (!step) return [];
      return [
        Animated.timing(values[channel], {
          toValue: step.to,
          duration: step.duration ?? 300,
          delay: step.startDelay ?? 0,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
      ];
    });
    return runs.length > 0 ? startCounted(Animated.parallel(runs)) : undefined;
  }, [chosen, values]);
  return {
    opacity: values.alpha,
    transform: [
      { translateX: values.translationX },
      { translateY: values.translationY },
      { scaleX: values.scaleX },
      { scaleY: values.scaleY },
    ],
  };
}

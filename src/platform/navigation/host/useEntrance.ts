// The animation a screen enters with: the options' alpha, scale and translation when given,
// otherwise the system's own slide (from the right on iOS, rising on Android). It runs as the
// browser's own animation of the element's opacity, translate and scale, which the compositor
// draws: no script runs per frame while the screen coming in draws itself and loads its data.
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { countUntilFinished, easeOutCubic } from '../../hostLayer/runningAnimations';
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

type Plan = Partial<Record<Channel, ValueAnimation>>;

function plan(animation: ScreenAnimation | undefined): Plan {
  const given = { ...animation, ...animation?.content };
  const chosen: Plan = {};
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

/** Each CSS property the channels drive, with its channels' pair of values written as CSS. */
const properties = [
  { property: 'opacity', channels: ['alpha'], css: ([alpha]: number[]) => String(alpha) },
  {
    property: 'translate',
    channels: ['translationX', 'translationY'],
    css: ([x, y]: number[]) => `${x}px ${y}px`,
  },
  { property: 'scale', channels: ['scaleX', 'scaleY'], css: ([x, y]: number[]) => `${x} ${y}` },
] as const;

/**
 * The browser animations of `chosen` on `element`, one per property. The two channels of one
 * property (x and y) share the longer duration and the earlier start.
 */
function animate(element: HTMLElement, chosen: Plan): Animation[] {
  return properties.flatMap(({ property, channels: driven, css }) => {
    const steps = driven.flatMap((channel) => chosen[channel] ?? []);
    if (steps.length === 0) return [];
    const value = (end: 'from' | 'to') =>
      css(driven.map((channel) => chosen[channel]?.[end] ?? resting[channel]));
    const atRest = value('to') === css(driven.map((channel) => resting[channel]));
    return [
      element.animate([{ [property]: value('from') }, { [property]: value('to') }], {
        duration: Math.max(...steps.map((step) => step.duration ?? 300)),
        delay: Math.min(...steps.map((step) => step.startDelay ?? 0)),
        easing: easeOutCubic,
        // The first values hold from the first frame; values that end away from rest stay.
        fill: atRest ? 'backwards' : 'both',
      }),
    ];
  });
}

/**
 * The ref for the entering screen's view; `active` false draws it at rest at once. Counted as
 * the host's animations are until every part has finished or the screen has gone.
 */
export function useEntrance(
  animation: ScreenAnimation | undefined,
  active: boolean,
): RefObject<View | null> {
  const running = active && animation?.enabled !== false;
  // Chosen once, when the screen mounts.
  const [chosen] = useState(() => (running ? plan(animation) : {}));
  const ref = useRef<View>(null);
  // Before the first paint, so the screen is never drawn at rest before it enters.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    // A document without the animation API (the component tests' one) draws the screen at rest.
    if (typeof element?.animate !== 'function') return undefined;
    const animations = animate(element, chosen);
    return animations.length === 0 ? undefined : countUntilFinished(animations);
  }, [chosen]);
  return ref;
}

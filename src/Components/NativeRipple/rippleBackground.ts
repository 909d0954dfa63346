import type { ColorValue } from 'react-native';

import { isAndroid, osVersion } from '../../platform/os';

export type RippleBackground =
  | { kind: 'ripple'; color: ColorValue; borderless: boolean }
  | { kind: 'selectable'; borderless: boolean };

/** Android 5 (API level 21) brought coloured ripples; older systems have only the plain one. */
export function hasColouredRipples(): boolean {
  return !isAndroid() || Number.parseFloat(osVersion()) >= 5;
}

/** The press background of the ripple press area for the given colour and bounds. */
export function rippleBackground(
  rippleColor: ColorValue | undefined,
  borderless: boolean,
  coloured: boolean = hasColouredRipples(),
): RippleBackground {
  if (!coloured) return { kind: 'selectable', borderless: false };
  return rippleColor === undefined
    ? { kind: 'selectable', borderless }
    : { kind: 'ripple', color: rippleColor, borderless };
}

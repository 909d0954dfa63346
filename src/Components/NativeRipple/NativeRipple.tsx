// The Android ripple press area: the system's native feedback drawn into the one child view.
import { memo, useMemo } from 'react';
import { TouchableNativeFeedback } from 'react-native';

import type { NativeRippleProps } from './NativeRippleProps';
import { type RippleBackground, rippleBackground } from './rippleBackground';

/**
 * Turns the chosen background into the platform's own drawable description.
 */
function nativeBackground(background: RippleBackground) {
  if (background.kind === 'ripple') {
    return TouchableNativeFeedback.Ripple(background.color, background.borderless);
  }
  // Systems without coloured ripples end up here with `borderless` false, whatever the caller
  // asked for.
  return background.borderless
    ? TouchableNativeFeedback.SelectableBackgroundBorderless()
    : TouchableNativeFeedback.SelectableBackground();
}

export const NativeRipple = memo(function NativeRipple({
  rippleColor,
  borderless = false,
  children,
  ...pressProps
}: NativeRippleProps) {
  // Keeps the same background object between renders until the colour or the bounds change.
  const background = useMemo(
    () => nativeBackground(rippleBackground(rippleColor, borderless)),
    [rippleColor, borderless],
  );
  // `delayPressIn` follows the spread, so a caller's value can't delay the feedback.
  return (
    <TouchableNativeFeedback {...pressProps} delayPressIn={0} background={background}>
      {children}
    </TouchableNativeFeedback>
  );
});

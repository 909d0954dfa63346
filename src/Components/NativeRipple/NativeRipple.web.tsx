// The ripple press area in the browser, which has no native ripple: the child view becomes the
// press area and, while pressed, shows the ripple colour (or the selectable-item grey) under
// its content.
import { Children, cloneElement, memo, useCallback, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { NativeRippleProps } from './NativeRippleProps';
import { rippleBackground } from './rippleBackground';

const selectableGrey = 'rgba(0, 0, 0, 0.12)';

export const NativeRipple = memo(function NativeRipple({
  rippleColor,
  borderless = false,
  children,
  onPressIn,
  onPressOut,
  ...pressProps
}: NativeRippleProps) {
  const [isPressed, setPressed] = useState(false);
  const overlayStyle = useMemo(() => {
    const background = rippleBackground(rippleColor, borderless);
    return [
      styles.overlay,
      background.borderless && styles.unbounded,
      { backgroundColor: background.kind === 'ripple' ? background.color : selectableGrey },
    ];
  }, [rippleColor, borderless]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  // The overlay's slot stays in place (empty while released), so the content never remounts.
  const content = cloneElement(
    children,
    undefined,
    isPressed ? <View key="ripple" style={overlayStyle} /> : null,
    ...Children.toArray(children.props.children),
  );

  return (
    <TouchableWithoutFeedback
      {...pressProps}
      delayPressIn={0}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {content}
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, pointerEvents: 'none' },
  unbounded: { borderRadius: 9999 },
});

import { memo, type ReactNode, useMemo } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
  View,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../../platform/os';
import { NativeRipple } from '../NativeRipple/NativeRipple';
import { innerStyle as innerStyleOf } from './innerStyle';

export interface TouchableProps extends Omit<TouchableWithoutFeedbackProps, 'style' | 'children'> {
  children?: ReactNode;
  /** The look of the control: size, margins, background, border, corners. */
  style?: StyleProp<ViewStyle>;
  /** Android: a ripple that spreads beyond the control, with no outer box. */
  borderless?: boolean;
  /** Android: the ripple's colour. */
  rippleColor?: ColorValue;
  /** iOS: feedback by highlight instead of fading. */
  highlight?: boolean;
  /** iOS highlight: the colour shown under the content while pressed. */
  underlayColor?: ColorValue;
  /** iOS: the opacity of the content while pressed. */
  activeOpacity?: number;
  /** No visual feedback on either platform. */
  withoutFeedback?: boolean;
  /** Applied last, to both the outer box and the inner view. */
  forceStyle?: StyleProp<ViewStyle>;
}

/** The app's press wrapper: the platform's own press feedback around the caller's look. */
export const Touchable = memo(function Touchable({
  children,
  style,
  borderless = false,
  rippleColor,
  highlight = false,
  withoutFeedback = false,
  forceStyle,
  ...pressProps
}: TouchableProps) {
  const innerStyle = useMemo(() => innerStyleOf(style), [style]);

  if (withoutFeedback) {
    return (
      <View style={[style, styles.container, forceStyle]}>
        <TouchableWithoutFeedback {...pressProps} delayPressIn={0}>
          <View style={[innerStyle, styles.inner, forceStyle]}>{children}</View>
        </TouchableWithoutFeedback>
      </View>
    );
  }

  if (isAndroid()) {
    const ripple = (
      <NativeRipple {...pressProps} rippleColor={rippleColor} borderless={borderless}>
        <View
          style={borderless ? [innerStyle, forceStyle] : [innerStyle, styles.inner, forceStyle]}
        >
          {children}
        </View>
      </NativeRipple>
    );
    return borderless ? (
      ripple
    ) : (
      <View style={[style, styles.container, forceStyle]}>{ripple}</View>
    );
  }

  const PressArea = highlight ? TouchableHighlight : TouchableOpacity;
  return (
    <PressArea {...pressProps} style={[style, styles.container, forceStyle]}>
      <View style={[innerStyle, styles.inner, forceStyle]}>{children}</View>
    </PressArea>
  );
});

// The outer box carries the caller's look; the inner view repeats the caller's style so that
// it lays out the content, and fills the box so that the feedback covers the whole control
// (the box stacks its one child in a column, so that child can stretch across it).
// Longhands are cleared too, as they win over the shorthand whatever their order.
const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingStart: 0,
    paddingEnd: 0,
  },
  inner: {
    alignSelf: 'stretch',
    width: 'auto',
    minWidth: 0,
    maxWidth: '100%',
    margin: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginStart: 0,
    marginEnd: 0,
    borderWidth: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    position: 'relative',
    top: 0,
    left: 0,
    opacity: 1,
    shadowOpacity: 0,
    elevation: 0,
  },
});

import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A value that follows the offset between two points, held at either end beyond them. */
export interface OffsetLink {
  /** The offsets where the change starts and ends. */
  input: readonly [number, number];
  /** The value at those two offsets. */
  output: readonly [number, number];
}

/** What of a view follows the offset: its opacity and its vertical shift. */
export interface ScrollLinkedLook {
  opacity?: OffsetLink;
  translateY?: OffsetLink;
}

export interface ScrollLinkedViewProps extends Pick<ViewProps, 'pointerEvents' | 'testID'> {
  /** The scroll offset, set by the list's scroll events. */
  offset: Animated.Value;
  look: ScrollLinkedLook;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

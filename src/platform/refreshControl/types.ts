import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** The pull-to-refresh mark of a scroll view, given to it as its `refreshControl`. */
export interface RefreshControlProps {
  /** The mark turns while true. */
  refreshing: boolean;
  /** The traveller pulled the list down. */
  onRefresh?: () => void;
  /** The mark's colour on iOS. */
  tintColor?: ColorValue;
  /** The mark's colours on Android, and the disc it turns on. */
  colors?: ColorValue[];
  progressBackgroundColor?: ColorValue;
  testID?: string;
  /** Set by the scroll view that holds it, which it wraps on some systems. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type RefreshControlComponent = ComponentType<RefreshControlProps>;

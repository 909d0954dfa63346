import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, TouchableWithoutFeedbackProps } from 'react-native';

export interface NativeRippleProps extends Omit<TouchableWithoutFeedbackProps, 'children'> {
  /** The ripple's colour; without one the system's selectable-item background. */
  rippleColor?: ColorValue;
  /** A ripple that spreads beyond the view's bounds. */
  borderless?: boolean;
  /** The one view that becomes the press area. */
  children: ReactElement<{ children?: ReactNode }>;
}

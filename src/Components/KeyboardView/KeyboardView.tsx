import { memo } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { isIOS } from '../../platform/os';

export interface KeyboardViewProps extends ViewProps {
  /** How the iOS view makes room for the keyboard. */
  behavior?: KeyboardAvoidingViewProps['behavior'];
}

/**
 * A full-size container whose content shrinks above the iOS keyboard (there a caller's style
 * is not applied); on Android a plain view, whose style the caller's replaces.
 */
export const KeyboardView = memo(function KeyboardView({
  behavior = 'padding',
  style,
  ...props
}: KeyboardViewProps) {
  if (isIOS()) return <KeyboardAvoidingView {...props} behavior={behavior} style={styles.fill} />;
  return <View {...props} style={style ?? styles.fill} />;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

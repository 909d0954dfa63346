/*
 * Draws a close cross and turns a press into two steps, the keyboard's dismissal and then the
 * caller's `onPress`. It does not close a screen itself: that is left to the handler, and without
 * one a press still dismisses the keyboard.
 */
import { memo, useCallback } from 'react';
import { type ColorValue, Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { closeIcon } from '../../Img';
import { keyboard } from '../../platform/keyboard';
import { Touchable } from '../Touchable/Touchable';

export interface CloseModalButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The cross's colour. */
  color?: ColorValue;
  testID?: string;
}

/** The close cross of screens without a top bar: it puts the keyboard away first. */
export const CloseModalButton = memo(function CloseModalButton({
  onPress,
  style,
  color = appConfig.pallete.brand,
  testID,
}: CloseModalButtonProps) {
  // Dismissal goes first so that it has been asked for even when the handler leaves the screen or
  // throws.
  const close = useCallback(() => {
    keyboard.dismiss();
    onPress?.();
  }, [onPress]);
  return (
    <Touchable
      borderless
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('buttons.close')}
      onPress={close}
      style={[styles.button, style]}
    >
      <Image source={closeIcon} style={{ tintColor: color }} />
    </Touchable>
  );
});

/**
 * The press area is 50 by 50 with the cross centred in it, whatever the icon's own size.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

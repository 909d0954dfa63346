/*
 * Draws a title in a padded bar and marks it as a header for screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';
import { Text } from '../Text/Text';

export interface ModalNavBarProps {
  title?: string;
}

/** The header of a screen without a top bar. */
export const ModalNavBar = memo(function ModalNavBar({ title }: ModalNavBarProps) {
  // On iOS the status bar's height is added to the top padding of 20, so the title starts below
  // it; elsewhere 20 is enough.
  return (
    <View style={[styles.bar, { paddingTop: isIOS() ? 20 + appConfig.statusBarHeight : 20 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingBottom: 12, paddingHorizontal: 16 },
  title: { fontSize: 18, color: appConfig.pallete.black },
});

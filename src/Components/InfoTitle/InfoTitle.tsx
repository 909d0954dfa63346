import { memo } from 'react';
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text, type TextProps } from '../Text/Text';

/** A centred heading of an information screen; its look is fixed (a caller's style is not used). */
export const InfoTitle = memo(function InfoTitle({ style: _style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={styles.title} />;
});

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    color: appConfig.pallete.black,
    ...appConfig.fonts.medium,
    textAlign: 'center',
    marginBottom: 8,
  },
});

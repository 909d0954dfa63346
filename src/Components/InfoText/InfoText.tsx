import { memo } from 'react';
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text, type TextProps } from '../Text/Text';

/** A centred paragraph of an information screen; its look is fixed (a caller's style is not used). */
export const InfoText = memo(function InfoText({ style: _style, ...props }: TextProps) {
  return <Text {...props} style={styles.text} />;
});

const styles = StyleSheet.create({
  text: { fontSize: 16, color: appConfig.pallete.black, textAlign: 'center', marginBottom: 8 },
});

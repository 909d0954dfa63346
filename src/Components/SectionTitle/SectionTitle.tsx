/*
 * Renders its text as a small upper-case header.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text, type TextProps } from '../Text/Text';

/** A small capitalised heading over a group of content. */
export const SectionTitle = memo(function SectionTitle({ style, ...props }: TextProps) {
  // The role stands before the spread, so a caller can replace it; the caller's style comes last
  // and wins over the defaults.
  return <Text accessibilityRole="header" {...props} style={[styles.title, style]} />;
});

const styles = StyleSheet.create({
  title: {
    fontSize: 12,
    color: appConfig.pallete.grayTitle,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});

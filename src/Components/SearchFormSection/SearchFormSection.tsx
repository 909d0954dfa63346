/*
 * Wraps its children in a rounded white block with a gap below, and lays them out in a
 * fixed-height row when it is the date block.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';

export interface SearchFormSectionProps {
  /** The date block: 65 high, its children side by side. */
  dateSection?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One white block of the search form. */
export const SearchFormSection = memo(function SearchFormSection({
  dateSection = false,
  children,
  testID,
}: SearchFormSectionProps) {
  return (
    <View testID={testID} style={[styles.section, dateSection && styles.dateSection]}>
      {children}
    </View>
  );
});

/**
 * Clipping the overflow keeps children with square corners or their own background inside the
 * rounded ones.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: appConfig.pallete.white,
    borderRadius: appConfig.borderRadius,
    marginBottom: 10,
    overflow: 'hidden',
  },
  dateSection: { height: 65, flexDirection: 'row' },
});

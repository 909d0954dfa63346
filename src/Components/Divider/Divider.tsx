import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DividerProps {
  /** Down the full height instead of across the full width. */
  vertical?: boolean;
  testID?: string;
}

/** The platform's thinnest line. */
export const Divider = memo(function Divider({ vertical = false, testID }: DividerProps) {
  return <View testID={testID} style={vertical ? styles.vertical : styles.horizontal} />;
});

const color = '#dfdfdf';

const styles = StyleSheet.create({
  horizontal: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: color },
  vertical: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: color },
});

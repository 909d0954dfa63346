// What the members share: the space under a field, and a value passed through untouched.
import { StyleSheet } from 'react-native';

export const fieldStyles = StyleSheet.create({ field: { marginBottom: 8 } });

/**
 * Formats and parses a value as it is. The form's default formatting would show a missing
 * value as the empty text and store the empty text as missing; choices and flags stay as stored.
 */
export const unchanged = <Value>(value: Value): Value => value;

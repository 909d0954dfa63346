// What the members share: the space under a field, the line under it that says what is wrong,
// and a value passed through untouched.
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';

export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 8 },
  error: { fontSize: 11, color: appConfig.pallete.error, paddingHorizontal: 12, marginVertical: 4 },
});

/**
 * Formats and parses a value as it is. The form's default formatting would show a missing
 * value as the empty text and store the empty text as missing; choices and flags stay as stored.
 */
export const unchanged = <Value>(value: Value): Value => value;

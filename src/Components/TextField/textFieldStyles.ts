// Looks of the text field: the box lowered (grey) or raised (white), the floating label's
// resting place, the inner input's spacing per platform and the line under the box.
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';

const { pallete, borderRadius, isLargeScreen } = appConfig;

/** The label's one line, shrunk to fit. */
const labelWidth = isLargeScreen ? 280 : 220;
/** The raised label's size against the resting one: 11 points of 16. */
export const LABEL_SCALE = 0.6875;
/**
 * How far the raised label moves left: it shrinks about its middle, so its left edge travels
 * back the width it gave up on that side, and stands over the value's first letter.
 */
export const LABEL_SHIFT = (labelWidth * (1 - LABEL_SCALE)) / 2;

const hintColour = '#b4abab';
const loweredColour = '#f6f5f5';

export const textFieldStyles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: loweredColour,
    borderColor: loweredColour,
  },
  iosBox: { paddingBottom: 12 },
  raisedBox: { backgroundColor: pallete.white, borderColor: pallete.borderColor },
  errorBox: { borderColor: pallete.error },
  label: {
    position: 'absolute',
    top: 17,
    left: 12,
    width: labelWidth,
    fontSize: 16,
    // One line exactly the text's height: the label shrinks about its middle.
    lineHeight: 16,
    color: hintColour,
  },
  input: {
    fontSize: 16,
    // About the line a phone gives a 16-point input with its font padding, so that the text
    // sits clear of the raised label.
    lineHeight: 26,
    color: pallete.black,
    // The box shows the focus; a browser's focus ring would cut across it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    marginTop: -8,
    paddingTop: 32,
    paddingLeft: 12,
    paddingRight: 32,
    paddingBottom: 10,
    marginBottom: -8,
  },
  iosInput: { paddingTop: 34, marginBottom: -20 },
  multilineInput: { paddingTop: 12 },
  iosMultilineInput: { paddingTop: 20 },
  // Lines that scroll pass out of sight at the input's edges, not through its padding: under a
  // label its top edge lies below the raised label, so no line runs under it, and it ends
  // inside the box, so that following the caret never scrolls the box itself (and the label
  // with it) out of sight. Without padding, the lines shown at the end are whole ones.
  labelledMultilineInput: { marginTop: 29, paddingTop: 0, paddingBottom: 0, marginBottom: 10 },
  // With a line under the box, and always on iOS, the input reaches further down.
  inputWithNote: { paddingBottom: 45, marginBottom: -43 },
  iosInputWithNote: { paddingBottom: 45, marginBottom: -55 },
  stateIcon: { position: 'absolute', right: 18, top: 20, width: 16, height: 16 },
  errorIcon: { tintColor: pallete.error },
  successIcon: { tintColor: pallete.green },
  spinner: { position: 'absolute', right: 17, top: 18 },
  note: { fontSize: 11, paddingHorizontal: 12, marginVertical: 4 },
  errorNote: { color: pallete.error },
  hintNote: { color: hintColour },
  successNote: { color: pallete.green },
});

export const spinnerColour = '#9e9e9e';

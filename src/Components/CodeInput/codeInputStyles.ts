import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';

const { pallete } = appConfig;

export const codeInputStyles = StyleSheet.create({
  root: { alignItems: 'center' },
  cells: { flexDirection: 'row' },
  cell: {
    width: 47,
    height: 56,
    marginHorizontal: 4,
    padding: 0,
    backgroundColor: pallete.white,
    borderWidth: 1,
    borderColor: pallete.borderColor,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 28,
    color: pallete.black,
    // The caret shows the focused cell; a browser's focus ring would double the border.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Just right of the last cell, outside the centred line.
  loader: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  error: { marginTop: 20, textAlign: 'center', fontSize: 12, color: pallete.error },
});

/** The loader's space beside the last cell. */
export const loaderWidth = (ios: boolean) => (ios ? 30 : 38);

import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * The style of the view inside a press wrapper: the caller's style, its height reduced by the
 * border on both sides so that the content fits inside the border. A bordered style without a
 * number height keeps its flattened style, the inner view then sizing to its content.
 */
export function innerStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style);
  const border = flat?.borderWidth;
  if (flat === undefined || typeof border !== 'number' || border === 0) return style;
  return typeof flat.height === 'number' ? { ...flat, height: flat.height - 2 * border } : flat;
}

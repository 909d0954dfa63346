/*
 * Checks the inner view's style for bordered styles, whose number height shrinks by twice the
 * border width, and for styles without a border, which come back untouched.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { innerStyle } from './innerStyle';

describe('innerStyle', () => {
  it.each([
    [
      { height: 66, borderWidth: 1 },
      { height: 64, borderWidth: 1 },
    ],
    [
      [{ height: 48 }, { borderWidth: 2, borderColor: 'red' }],
      { height: 44, borderWidth: 2, borderColor: 'red' },
    ],
    [
      { borderWidth: 1, padding: 4 },
      { borderWidth: 1, padding: 4 },
    ],
  ])('fits the content of %j inside its border', (style, expected) => {
    expect(StyleSheet.flatten(innerStyle(style))).toEqual(expected);
  });

  it.each([{ height: 66 }, { height: 66, borderWidth: 0 }, [{ height: 20 }, null], undefined])(
    'passes %j on unchanged',
    (style) => {
      // toBe compares by reference, so even a copy with equal fields would fail here.
      expect(innerStyle(style)).toBe(style);
    },
  );
});

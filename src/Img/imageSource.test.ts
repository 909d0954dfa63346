/*
 * Checks which of the three files is chosen on both sides of the switching ratios 1.5 and 2.5,
 * while the size stays 24 by 16 points.
 */
import { describe, expect, it } from 'vitest';

import { imageSource } from './imageSource';

describe('imageSource', () => {
  it.each([
    [1, 'a.png', 1],
    [1.4, 'a.png', 1],
    [1.5, 'a@2x.png', 2],
    [2, 'a@2x.png', 2],
    [2.625, 'a@3x.png', 3],
    [3.5, 'a@3x.png', 3],
  ])('at pixel ratio %f takes %s', (ratio, uri, scale) => {
    expect(imageSource(['a.png', 'a@2x.png', 'a@3x.png'], 24, 16, ratio)).toEqual({
      uri,
      width: 24,
      height: 16,
      scale,
    });
  });
});

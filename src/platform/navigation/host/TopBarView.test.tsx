/*
 * Renders the top bar once per case and compares the size of the drawn icon with the size its
 * source declares, or with 24 by 24 for the host's own arrow.
 */
import { render, screen } from '@testing-library/react';
import type { ImageURISource } from 'react-native';
import { describe, expect, it } from 'vitest';

import type { TopBarOptions } from '../types';
import { TopBarView } from './TopBarView';

/**
 * Taller than wide on purpose of the check: a size forced to a square would not match 13 by 21.
 */
const chevron: ImageURISource = { uri: 'back.png', width: 13, height: 21 };
const cross: ImageURISource = { uri: 'close.png', width: 16, height: 16 };

/** The drawn size of the image inside the element of `testID`. */
function drawnSize(testID: string) {
  // The size is read from the element around the `img`. If no image is drawn, both values are
  // undefined and the comparison fails.
  const image = screen.getByTestId(testID).querySelector('img')?.parentElement;
  return { width: image?.style.width, height: image?.style.height };
}

describe('TopBarView', () => {
  // A bar's icon keeps its own size wherever it is drawn: stretched to a box it is cropped.
  it.each<[string, TopBarOptions, string, { width: string; height: string }]>([
    [
      'the back button',
      { backButton: { icon: chevron } },
      'topBar.back',
      { width: '13px', height: '21px' },
    ],
    [
      'a left button with the same chevron',
      { leftButtons: [{ id: 'back', icon: chevron }] },
      'topBar.back',
      { width: '13px', height: '21px' },
    ],
    [
      'a right button',
      { rightButtons: [{ id: 'close', icon: cross }] },
      'topBar.close',
      { width: '16px', height: '16px' },
    ],
    ['the host’s own back arrow', {}, 'topBar.back', { width: '24px', height: '24px' }],
  ])('draws the icon of %s at its own size', (_case, options, testID, size) => {
    // `showsBack` is set in each case. With a left button the bar leaves out its own back button,
    // so `topBar.back` still matches a single element.
    render(
      <TopBarView
        componentId="s"
        options={options}
        showsBack
        onBack={() => undefined}
        floating={false}
      />,
    );
    expect(drawnSize(testID)).toEqual(size);
  });
});

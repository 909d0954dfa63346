/*
 * Checks that the picture's zoom is handed to the browser as a single animation, and that the
 * count of running animations follows it through a finish and an unmount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { animatingCount, recordBrowserAnimations } from '../../test/browserAnimations';
import { SeasonPicture } from './SeasonPicture';

/**
 * Each test takes the first entry as its own picture's zoom, so the record has to be empty when a
 * test begins.
 */
const animations = recordBrowserAnimations();
const picture = <SeasonPicture testID="picture" source={{ uri: 'winter.png' }} style={{}} />;
/**
 * One timer turn lets the promise callbacks that follow a finished animation run before the count
 * is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the season picture', () => {
  it('is drawn zoomed in, then zooms out once as the browser’s own animation', () => {
    const { getByTestId } = render(picture);
    expect(animations.all).toHaveLength(1);
    const [zoom] = animations.all;
    expect(zoom.keyframes).toEqual([{ scale: '1.7' }, { scale: '1' }]);
    expect(zoom.options).toMatchObject({ duration: 1800, delay: 300, fill: 'backwards' });
    // No inline transform: the zoom lives in the animation's keyframes alone, so the picture rests
    // at its own size afterwards.
    expect(getByTestId('picture').style.transform).toBe('');
  });

  it('is counted until the zoom has finished', async () => {
    render(picture);
    expect(animatingCount()).toBe('1');
    animations.all[0].finish();
    await settle();
    expect(animatingCount()).toBe('0');
  });

  it('stops zooming and is no longer counted when the form goes', () => {
    const { unmount } = render(picture);
    unmount();
    expect(animations.all[0].cancel).toHaveBeenCalledOnce();
    expect(animatingCount()).toBe('0');
  });
});

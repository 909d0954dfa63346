/*
 * Checks the bar's measurements as plain numbers, then drives the component through layout events
 * sent by hand, because the test DOM measures nothing. Loops are counted through a spy on
 * `Animated.loop`, which shows when each one is stopped.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { StripeLoader } from './StripeLoader';
import { stripeTrack } from './stripeTrack';

/**
 * react-native-web keeps the `onLayout` callback on the DOM node under this name.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

function layOut(width: number) {
  const track = screen.getByTestId('stripeLoader') as LaidOut;
  act(() => track.__reactLayoutHandler?.({ nativeEvent: { layout: { width, height: 4 } } }));
}

describe('StripeLoader', () => {
  it.each([
    [320, { barWidth: 200, from: -160, to: 288 }],
    [160, { barWidth: 100, from: -80, to: 144 }],
  ])('on a parent %d wide runs its bar as %j', (width, track) => {
    expect(stripeTrack(width)).toEqual(track);
  });

  it('lies over the bottom edge, 4 high, and has no width before its first layout', () => {
    render(<StripeLoader />);
    const track = screen.getByTestId('stripeLoader');
    expect(track).toHaveStyle({ position: 'absolute', bottom: '0px', height: '4px' });
    expect(track.firstElementChild).toHaveStyle({ width: '0px' });
  });

  it('restarts its loops at every layout pass and stops them when it goes away', () => {
    const stopped: number[] = [];
    const original = Animated.loop;
    vi.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = original(animation, config);
      // Each loop's place in `stopped` is fixed when it is created, so later stops are counted
      // against the right loop.
      const index = stopped.length;
      stopped.push(0);
      return { ...loop, stop: () => (stopped[index] += 1) };
    });
    const { unmount } = render(<StripeLoader />);
    layOut(320);
    expect(screen.getByTestId('stripeLoader').firstElementChild).toHaveStyle({ width: '200px' });
    // One layout starts two loops, the move and the stretch.
    expect(stopped).toEqual([0, 0]);
    layOut(160);
    expect(stopped).toEqual([1, 1, 0, 0]);
    unmount();
    // The first pair stays at 1: the component had already let go of those loops, so unmounting
    // stops only the second pair.
    expect(stopped).toEqual([1, 1, 1, 1]);
  });
});

/*
 * Checks the stripes as they are first drawn, then the settings of the loop that moves them. The
 * second test replaces `Animated.loop` with a recorder, so nothing moves and the arguments can be
 * read directly.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it('draws 50 slanted stripes of two alternating colours and the title over them', () => {
    render(
      <ProgressBar testID="bar" title="Ждём" firstRowColor="#ff0000" secondRowColor="#0000ff" />,
    );
    // The band is the box's first child and the title its sibling, so the band's children are the
    // stripes alone.
    const band = screen.getByTestId('bar').firstElementChild;
    const stripes = [...(band?.children ?? [])];
    expect(stripes).toHaveLength(50);
    // Stripe 0 sits at 25 * 0 - 150 = -150 and, being even, takes the second colour; stripe 49
    // sits at 25 * 49 - 150 = 1075 and takes the first.
    expect(stripes[0]).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 255)',
      left: '-150px',
      width: '25px',
    });
    expect(stripes[1]).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)', left: '-125px' });
    expect(band).toHaveStyle({ transform: 'translateX(50px)' });
    expect(stripes[49]).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)', left: '1075px' });
    expect(screen.getByText('Ждём')).toBeInTheDocument();
  });

  it('runs its stripes 100 sideways every 800 ms without end, not as an interaction, and stops when it goes away', () => {
    const stops = vi.fn();
    const loops: Parameters<typeof Animated.loop>[] = [];
    const timing = vi.spyOn(Animated, 'timing');
    vi.spyOn(Animated, 'loop').mockImplementation((...args) => {
      loops.push(args);
      return { start: () => undefined, stop: stops, reset: () => undefined };
    });
    const { unmount } = render(<ProgressBar firstRowColor="#ff0000" secondRowColor="#0000ff" />);
    expect(loops).toHaveLength(1);
    // Without `iterations` a loop repeats forever, the same as -1, so either form passes.
    expect(loops[0][1]?.iterations ?? -1).toBe(-1);
    // From the starting shift of 50 to -50 is a travel of 100, two whole pairs of stripes.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: -50,
      duration: 800,
      isInteraction: false,
    });
    expect(stops).not.toHaveBeenCalled();
    unmount();
    expect(stops).toHaveBeenCalled();
  });
});

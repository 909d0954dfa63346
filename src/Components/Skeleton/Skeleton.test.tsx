/*
 * Checks the placeholder's box as styles on the rendered element, then the shared clock behind it
 * by spying on `Animated.loop`. The clock is module state that outlives a single render, so the
 * last test mounts and unmounts in a set order and counts loops instead of looking at the shine
 * itself.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Skeleton } from './Skeleton';

/** Records every loop started and whether it was stopped. */
function watchLoops() {
  const loops: { stopped: boolean }[] = [];
  // Taken before the spy is set: read inside the mock, `Animated.loop` would be the mock calling
  // itself.
  const original = Animated.loop;
  vi.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = original(animation, config);
    const record = { stopped: false };
    loops.push(record);
    return {
      ...loop,
      stop: () => {
        record.stopped = true;
        loop.stop();
      },
    };
  });
  return loops;
}

describe('Skeleton', () => {
  it('is a grey box of the given size with corners of radius 4 unless told', () => {
    render(<Skeleton width={120} height={16} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: '120px',
      height: '16px',
      borderTopLeftRadius: '4px',
      backgroundColor: 'rgb(230, 230, 230)',
    });
  });

  it('fills its parent by default and lays the caller style last', () => {
    render(<Skeleton borderRadius={10} style={{ height: 40 }} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: '100%',
      height: '40px',
      borderTopLeftRadius: '10px',
    });
  });

  it('runs one shine loop for all skeletons and stops it with the last one', () => {
    const loops = watchLoops();
    const first = render(<Skeleton width={80} height={12} />);
    const second = render(<Skeleton width={60} height={12} />);
    expect(loops).toHaveLength(1);
    act(() => first.unmount());
    // Two skeletons hold the clock, so the first release only takes the count from 2 to 1.
    expect(loops[0].stopped).toBe(false);
    act(() => second.unmount());
    expect(loops[0].stopped).toBe(true);

    // The count is back at 0, so this mount starts a second loop.
    render(<Skeleton />);
    expect(loops).toHaveLength(2);
    expect(loops[1].stopped).toBe(false);
  });
});

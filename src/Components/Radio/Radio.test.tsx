/*
 * Checks that a radio reports its value on each press and that its dot follows `checked`. Timers
 * are faked, so the dot's moves advance only as a case passes time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { passTime } from '../../test/frames';
import { Radio } from './Radio';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The moves of the dot: each target and duration, as the ring starts them. */
function recordMoves() {
  // The spy still calls the real `timing`, so the dot truly moves while its targets are recorded.
  const timing = vi.spyOn(Animated, 'timing');
  return () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
}

/**
 * Looked up afresh at each use; the dot is found by its inline opacity, which the ring does not
 * set.
 */
const dot = () => screen.getByRole('radio').querySelector('[style*="opacity"]') as HTMLElement;

describe('Radio', () => {
  // The two rows reach the two ways the radio is drawn, each with its own press wrapper.
  it.each([
    ['with a label', 'Мужской'],
    ['without a label', undefined],
  ])('%s hands its value over on every press, also when checked', (_case, label) => {
    const onChange = vi.fn();
    render(<Radio value="M" checked label={label} onChange={onChange} />);
    act(() => fireEvent.click(screen.getByRole('radio')));
    act(() => fireEvent.click(screen.getByRole('radio')));
    expect(onChange.mock.calls).toEqual([['M'], ['M']]);
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('moves its dot in over 200 ms when checked, and out again', () => {
    const moves = recordMoves();
    const { rerender } = render(<Radio value={1} checked={false} label="Женский" />);
    expect(dot()).toHaveStyle({ opacity: '0' });
    rerender(<Radio value={1} checked label="Женский" />);
    passTime(200);
    expect(dot()).toHaveStyle({ opacity: '1' });
    rerender(<Radio value={1} checked={false} label="Женский" />);
    passTime(200);
    expect(dot()).toHaveStyle({ opacity: '0' });
    // The first entry comes from mounting: the effect starts a move to 0 even though the dot is
    // already there.
    expect(moves()).toEqual([
      [0, 200],
      [1, 200],
      [0, 200],
    ]);
  });
});

/*
 * Checks the checkbox's press rule, the timing of its attention pulse and the handle it gives a
 * form. The clock is faked, so a waiting pulse can start only when a test moves time on with
 * `passTime`. Pulses are counted through a spy on `Animated.timing`, not by looking at drawn
 * frames, so the spy has to be in place before the focus call that is to be counted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { passTime } from '../../test/frames';
import { instanceOfCheckboxRef, instanceOfSelectInput, instanceOfTextFieldRef } from '../../utils';
import { Checkbox, type CheckboxRef } from './Checkbox';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** How many pulses have started: each rises to 1 over 100 ms. */
function countPulses() {
  // The rise is told by its target 1 and its 100 ms; the way back is a spring and does not pass
  // through `Animated.timing`.
  const timing = vi.spyOn(Animated, 'timing');
  return () =>
    timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 100)
      .length;
}

function mount(disabled: boolean) {
  const ref = createRef<CheckboxRef>();
  const onChange = vi.fn();
  render(<Checkbox ref={ref} testID="agree" disabled={disabled} onChange={onChange} />);
  return { ref, onChange };
}

describe('Checkbox', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press counts %d times', (disabled, presses) => {
    const { onChange } = mount(disabled);
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    expect(onChange).toHaveBeenCalledTimes(presses);
  });

  it.each([false, true])('disabled %s: focus pulses once 500 ms have passed', (disabled) => {
    const pulses = countPulses();
    const { ref } = mount(disabled);
    act(() => ref.current?.focus());
    // 496 ms is just short of the 500 ms wait; 16 more make 512, just past it.
    passTime(496);
    expect(pulses()).toBe(0);
    passTime(16);
    expect(pulses()).toBe(1);
    expect(screen.getByTestId('agree.halo')).toHaveStyle({ opacity: '0' });
  });

  it('restarts the wait when focused again, and drops it when it goes away', () => {
    const pulses = countPulses();
    const { ref } = mount(false);
    act(() => ref.current?.focus());
    passTime(400);
    act(() => ref.current?.focus());
    passTime(400);
    expect(pulses()).toBe(0);
    // The second focus came at 400 ms, so its pulse is due at 900: none at 800, one at 912.
    // Without the restart the first would have shown at 500.
    passTime(112);
    expect(pulses()).toBe(1);
    act(() => ref.current?.focus());
    cleanup();
    passTime(600);
    expect(pulses()).toBe(1);
  });

  it('gives the form a handle it tells from other controls', () => {
    const { ref } = mount(true);
    // True although the box is mounted unchecked and disabled: the handle does not report the
    // tick.
    expect(ref.current?.getValue()).toBe(true);
    expect(ref.current?.isCheckbox).toBe(true);
    expect([
      instanceOfCheckboxRef(ref.current),
      instanceOfSelectInput(ref.current),
      instanceOfTextFieldRef(ref.current),
    ]).toEqual([true, false, false]);
  });
});

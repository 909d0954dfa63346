/*
 * Checks the scrolling column that stands for the wheel on the web, then the fake wheel that other
 * tests can turn. Both are drawn through the same `WheelPicker`, which looks up its implementation
 * at render, so the fake has to be installed before its test renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { WheelPicker } from './index';
import { installFakeWheelPicker } from './testing';

/**
 * The last two texts are equal on purpose: the value alone cannot tell index 2 from index 3.
 */
const months = ['январь', 'февраль', 'март', 'март'];

describe('the wheel on the web host', () => {
  it('marks the current item and reports the one tapped, equal texts by their own index', () => {
    const onValueChange = vi.fn();
    render(<WheelPicker items={months} selectedIndex={1} onValueChange={onValueChange} />);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
    act(() => fireEvent.click(options[3]));
    expect(onValueChange).toHaveBeenCalledWith('март', 3);
  });

  // A missing `selectedIndex` counts as 0.
  it('shows the first item as current when none is given', () => {
    render(<WheelPicker items={months} onValueChange={() => undefined} />);
    expect(screen.getByRole('option', { name: 'январь' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the fake wheel', () => {
  it('hands the test what it draws and turns as told', () => {
    const fake = installFakeWheelPicker();
    const onValueChange = vi.fn();
    const { unmount } = render(
      <WheelPicker items={months} selectedIndex={2} onValueChange={onValueChange} />,
    );
    expect(fake.shown()?.selectedIndex).toBe(2);
    // The fake looks up the text itself: index 0 gives `январь`, and both go to `onValueChange`.
    fake.turnTo(0);
    expect(onValueChange).toHaveBeenCalledWith('январь', 0);
    unmount();
    // Once the wheel is unmounted its recorded properties must go too, or a later test could turn
    // a wheel that is no longer drawn.
    expect(fake.shown()).toBeNull();
  });
});

/*
 * Checks for each position of the value against its limits which of the two buttons react and how
 * their signs are tinted. Reaction and tint are compared separately because they follow different
 * rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Counter } from './Counter';

/** The tint of a button's sign, as the web image draws it. */
const tint = (testID: string) =>
  screen.getByTestId(testID).querySelector('[flood-color]')?.getAttribute('flood-color');

describe('Counter', () => {
  // The third row leaves out both limits and so relies on the defaults 0 and 10. In the last, 11
  // is past the maximum 10: plus is dead but keeps the brand tint, since grey is for a value
  // exactly at the limit.
  it.each([
    ['at the minimum', { value: 1, min: 1 }, { minus: false, plus: true }, ['#C5C5C5', '#F9253F']],
    [
      'inside the limits',
      { value: 5, min: 1 },
      { minus: true, plus: true },
      ['#F9253F', '#F9253F'],
    ],
    ['at the maximum', { value: 10 }, { minus: true, plus: false }, ['#F9253F', '#C5C5C5']],
    [
      'above the maximum',
      { value: 11, max: 10 },
      { minus: true, plus: false },
      ['#F9253F', '#F9253F'],
    ],
  ])('%s: presses count %j, signs tinted %j', (_case, limits, active, tints) => {
    const handleIncrease = vi.fn();
    const handleDecrease = vi.fn();
    render(
      <Counter
        testID="adults"
        {...limits}
        handleIncrease={handleIncrease}
        handleDecrease={handleDecrease}
      />,
    );
    // Both buttons are clicked in every row, so a disabled one must swallow its click for the row
    // to pass.
    act(() => fireEvent.click(screen.getByTestId('adults.minus')));
    act(() => fireEvent.click(screen.getByTestId('adults.plus')));
    expect({
      minus: handleDecrease.mock.calls.length === 1,
      plus: handleIncrease.mock.calls.length === 1,
    }).toEqual(active);
    expect([tint('adults.minus'), tint('adults.plus')]).toEqual(tints);
    expect(screen.getByTestId('adults.value')).toHaveTextContent(String(limits.value));
  });
});

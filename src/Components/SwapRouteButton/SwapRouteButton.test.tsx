/*
 * Finds the button by its role and spoken name, then checks its picture and that one click calls
 * the handler once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SwapRouteButton } from './SwapRouteButton';

describe('SwapRouteButton', () => {
  it('swaps on a press, drawn with its own image', () => {
    const onPress = vi.fn();
    render(
      <SwapRouteButton testID="swap" accessibilityLabel="Поменять местами" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Поменять местами' });
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/swap(@\dx)?\.png$/);
    act(() => fireEvent.click(button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the seat's measurements as plain numbers from seatStyles, then the rendered seat's size,
 * presses and colours. Seat computes its styles when its module loads, so the size case imports a
 * fresh copy under a mocked window, while the others use the one imported at the top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type * as AppConfigModule from '../../core/config/appConfig';
import { Seat } from './Seat';
import { seatStyles } from './seatStyles';

describe('seatStyles', () => {
  // The side is (width - 60) / 5: 360 gives 60, and 1024 gives 192.8, whose height the large
  // screen caps at 68. At 320 the side is 52, under the cap, so the cell stays square even though
  // the seat of 56 is wider.
  it.each([
    [360, false, 60, 60, 45],
    [375, false, 63, 63, 45],
    [1024, true, 192.8, 68, 56],
    [320, true, 52, 52, 56],
  ])('a window %i wide (large: %s): cell %d by %d, seat %i', (width, large, w, h, seat) => {
    const styles = seatStyles(width, large);
    const cell = StyleSheet.flatten(styles.cell);
    expect([cell.width, cell.height, StyleSheet.flatten(styles.seat).width]).toEqual([w, h, seat]);
  });
});

describe('Seat', () => {
  // Drops the mocked config and the modules loaded with it, so that a later import gets the real
  // one.
  afterEach(() => {
    vi.doUnmock('../../core/config/appConfig');
    vi.resetModules();
  });

  it('measures its cell on the window it loads in: 60 by 60 on one 360 wide', async () => {
    vi.doMock('../../core/config/appConfig', async (importOriginal) => {
      const actual = await importOriginal<typeof AppConfigModule>();
      const dimensions = { width: 360, height: 640 };
      return { ...actual, default: { ...actual.default, dimensions, isLargeScreen: false } };
    });
    // Without this the import could return the copy already loaded, measured on another window.
    vi.resetModules();
    const { Seat: LoadedSeat } = await import('./Seat');
    render(<LoadedSeat sid="s-1" text="1" testID="seat" />);
    // The press area fills the cell, whose box carries the size.
    expect(screen.getByTestId('seat').parentElement).toHaveStyle({ width: '60px', height: '60px' });
  });

  // The seat keeps no choice of its own: the second press sends the same arguments, and the caller
  // decides whether that releases it.
  it('reports its id and number on every press, chosen or not', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Seat sid="s-12" text="12" onPress={onPress} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '12' })));
    rerender(<Seat sid="s-12" text="12" isSelected onPress={onPress} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '12' })));
    expect(onPress.mock.calls).toEqual([
      ['s-12', '12'],
      ['s-12', '12'],
    ]);
  });

  it.each([
    [false, 'rgb(39, 36, 36)', 'rgba(0, 0, 0, 0)'],
    [true, 'rgb(255, 255, 255)', 'rgb(50, 196, 83)'],
  ])('chosen %s: the number in %s on %s', (isSelected, color, fill) => {
    render(<Seat sid="s-3" text="3" isSelected={isSelected} />);
    const number = screen.getByText('3');
    expect(number).toHaveStyle({ color });
    expect(number.parentElement).toHaveStyle({ backgroundColor: fill });
  });
});

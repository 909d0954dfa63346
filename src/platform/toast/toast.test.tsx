/*
 * Runs the toast on fake timers, so its two durations are checked to the millisecond without
 * waiting, reading both the drawn pill and the recorded history.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { withOs } from '../../test/os';
import { ToastAndroid } from './index';
import { clearToasts, toastHistory } from './testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Clears before real timers return, so a pending hide is cancelled on the clock that set it. The
  // history is shared by the module and would otherwise carry over into the next test.
  act(() => clearToasts());
  vi.useRealTimers();
});

describe('ToastAndroid', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('keeps a %s toast up for %i ms', (duration, ms) => {
    act(() => ToastAndroid.show('Нажмите ещё раз', duration));
    expect(screen.getByTestId('toast')).toHaveTextContent('Нажмите ещё раз');
    // For `short` this stops at 1999 ms, with the toast still up; the one further millisecond
    // fires the hide.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the toast on screen with a new one', () => {
    act(() => ToastAndroid.show('first', ToastAndroid.LONG));
    act(() => ToastAndroid.show('second', ToastAndroid.SHORT));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    expect(toastHistory().map((toast) => toast.message)).toEqual(['first', 'second']);
  });

  it('shows nothing on iOS', async () => {
    await withOs('ios', () => act(() => ToastAndroid.show('hidden', ToastAndroid.SHORT)));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(toastHistory()).toEqual([]);
  });
});

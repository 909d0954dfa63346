/*
 * Tests small hooks built on time, layout and animation, with fake timers so that delays and
 * springs run only when the clock is moved. The `useTimeout` tests fix the rule that one hook
 * holds at most one pending callback, which goes when it is replaced, cancelled or unmounted. The
 * rest check when the splash screen hides, when a forced draw happens, when scrolling is on and
 * which values the animations start and end with.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { Animated, LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakeSplashScreen } from '../platform/splash/testing';
import { useForceUpdate } from './useForceUpdate';
import { useHideSplashScreen } from './useHideSplashScreen';
import { useScrollDisabler } from './useScrollDisabler';
import { useSwapRouteAnimation } from './useSwapRouteAnimation';
import { useTimeout } from './useTimeout';
import { useToggleButtonAnimation } from './useToggleButtonAnimation';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useTimeout', () => {
  it('leaves no timer behind when a rescheduled callback is unmounted', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, unmount } = renderHook(() => useTimeout());
    const [schedule] = result.current;
    schedule(first, 1000);
    schedule(second, 1000);
    // The second schedule replaces the first, so one timer is left, not two.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('runs only the last of several schedules', () => {
    const check = vi.fn();
    const { result } = renderHook(() => useTimeout());
    const [schedule] = result.current;
    // The schedules come at 0, 500 and 1000 ms, each replacing the one before. The last is due at
    // 3000 ms and the clock ends at 3500; the first two would have run at 2000 and 2500.
    for (const keystroke of ['a', 'ab', 'abc']) {
      schedule(() => check(keystroke), 2000);
      vi.advanceTimersByTime(500);
    }
    vi.advanceTimersByTime(2000);
    expect(check.mock.calls).toEqual([['abc']]);
  });

  it('keeps a step scheduled from inside the callback, until cancelled', () => {
    const polls: number[] = [];
    const { result } = renderHook(() => useTimeout());
    const [schedule, cancel] = result.current;
    const poll = () => {
      polls.push(Date.now());
      // Set while the hook's own callback is running, so the hook must not clear this new timer as
      // part of finishing the old one.
      schedule(poll, 3000);
    };
    const start = Date.now();
    schedule(poll, 2000);
    // Runs at 2000, 5000 and 8000 ms; the third falls exactly on the end and schedules a fourth
    // for 11000, which `cancel` then removes.
    vi.advanceTimersByTime(8000);
    expect(polls.map((at) => at - start)).toEqual([2000, 5000, 8000]);
    cancel();
    vi.advanceTimersByTime(10000);
    expect(polls).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useHideSplashScreen', () => {
  it('hides the splash screen after the delay', () => {
    const splash = installFakeSplashScreen();
    renderHook(() => useHideSplashScreen(300));
    // One millisecond short of the delay, to pin the exact moment of hiding.
    vi.advanceTimersByTime(299);
    expect(splash.isHidden()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(splash.hideCalls()).toBe(1);
  });

  it('hides it at once without a delay, and not at all when the screen goes first', () => {
    const splash = installFakeSplashScreen();
    renderHook(() => useHideSplashScreen());
    expect(splash.hideCalls()).toBe(1);
    // A second fake keeps its own count, apart from the hide counted above.
    const later = installFakeSplashScreen();
    renderHook(() => useHideSplashScreen(300)).unmount();
    vi.advanceTimersByTime(1000);
    expect(later.hideCalls()).toBe(0);
  });
});

describe('useForceUpdate', () => {
  it('draws the component again', () => {
    let draws = 0;
    // Replaced at each draw by the function the hook returns; the start value only satisfies the
    // type until then.
    let redraw = () => undefined as void;
    function Counter() {
      draws += 1;
      redraw = useForceUpdate();
      return null;
    }
    render(<Counter />);
    act(() => redraw());
    expect(draws).toBe(2);
  });
});

describe('useScrollDisabler', () => {
  // Carries just the layout part of the event, hence the cast.
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

  it('enables scrolling exactly while the content is taller than the frame', () => {
    const { result } = renderHook(() => useScrollDisabler());
    expect(result.current[0]).toBe(false);
    // The second item takes the frame's layout event, the third the content's width and height.
    // Frame 400 with content 500 scrolls; a frame of 600 does not, and neither does content of 600
    // in it, since equal is not taller.
    act(() => result.current[1](layout(400)));
    act(() => result.current[2](300, 500));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](layout(600)));
    expect(result.current[0]).toBe(false);
    act(() => result.current[2](300, 600));
    expect(result.current[0]).toBe(false);
  });
});

/**
 * `__getValue` is missing from the public types of `Animated`, hence the cast; it reads the
 * current value without a listener.
 */
const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();

describe('useToggleButtonAnimation', () => {
  it('starts hidden below by the button height and the offset, and springs up when shown', () => {
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useToggleButtonAnimation(visible, 100),
      { initialProps: { visible: false } },
    );
    // The offset of 100 plus 56 for the button's height.
    expect(valueOf(result.current.transform[0].translateY)).toBe(156);
    rerender({ visible: true });
    act(() => vi.advanceTimersByTime(5000));
    // A spring comes to rest near its target, so the check allows a small difference from 0.
    expect(valueOf(result.current.transform[0].translateY)).toBeCloseTo(0, 1);
  });
});

describe('useSwapRouteAnimation', () => {
  it('swaps at every press, even while the previous animation runs', () => {
    const swap = vi.fn();
    const { result } = renderHook(() => useSwapRouteAnimation(swap));
    act(() => result.current.onPressSwapButton());
    // No time has passed since the first press, so its animation is still running.
    act(() => result.current.onPressSwapButton());
    expect(swap).toHaveBeenCalledTimes(2);
    // The interrupted animation must not leave the departure faded: once time has passed, its
    // opacity is back at 1.
    act(() => vi.advanceTimersByTime(1000));
    const { opacity } = result.current.swapDepartureAnimation;
    expect(valueOf(opacity as Animated.AnimatedInterpolation<number>)).toBe(1);
  });
});

/*
 * Drives the hook through a fake keyboard and checks the insets it returns, when it scrolls to the
 * end, and that it unsubscribes. `mount` joins the fake keyboard, a spy for `scrollToEnd` and
 * fixed metrics, and the tests then show and hide the keyboard and read the insets again.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { withOs } from '../../test/os';
import { type InsetFacts, type ScrollMetrics, useKeyboardInsets } from './useKeyboardInsets';

/**
 * The default metrics are all zero, so hiding the keyboard compares 0 + 0 + 0 (or -36) with 0 and
 * never scrolls. Tests of the scroll pass their own metrics.
 */
function mount(
  facts: InsetFacts,
  laidOut: ScrollMetrics = { offset: 0, viewHeight: 0, contentHeight: 0 },
) {
  // Installed before the hook renders, because the hook subscribes in its mount effect.
  const keyboard = installFakeKeyboard();
  const scrollToEnd = vi.fn();
  const metrics = { current: laidOut };
  const hook = renderHook(() => useKeyboardInsets(facts, metrics, scrollToEnd));
  return { keyboard, scrollToEnd, insets: () => hook.result.current.insets, hook };
}

describe('the keyboard insets', () => {
  it.each([
    [
      'an iPhone X class phone',
      { topInset: 0, isIphoneX: true },
      336,
      { top: 0, bottom: 268 },
      -36,
    ],
    ['another phone', { topInset: 0, isIphoneX: false }, 336, { top: 0, bottom: 336 }, 0],
    ['a raised top, 44', { topInset: -44, isIphoneX: true }, 300, { top: -44, bottom: 232 }, -36],
  ])('on %s follow the keyboard', async (_case, facts, height, shown, hiddenBottom) => {
    // The insets don't depend on the system, but the scroll to the end on hiding is limited to
    // iOS.
    await withOs('ios', () => {
      const { keyboard, insets } = mount(facts);
      expect(insets()).toEqual({ top: 0, bottom: 0 });
      keyboard.show(height);
      expect(insets()).toEqual(shown);
      keyboard.hide();
      expect(insets()).toEqual({ top: facts.topInset, bottom: hiddenBottom });
    });
  });

  it('change once for a keyboard that brings the same height twice', async () => {
    await withOs('ios', () => {
      const { keyboard, insets } = mount({ topInset: 0, isIphoneX: false });
      keyboard.show(300);
      // `toBe` below compares identity: an unchanged height returns before any state is set, so
      // the same object stays.
      const first = insets();
      keyboard.show(300);
      expect(insets()).toBe(first);
      keyboard.show(320);
      expect(insets()).toEqual({ top: 0, bottom: 320 });
    });
  });

  // With the bottom inset back at 0, 350 + 500 = 850 passes the content's 800 and scrolls, while
  // 300 + 500 = 800 just meets it and does not.
  it.each([
    ['hangs past its content', { offset: 350, viewHeight: 500, contentHeight: 800 }, 1],
    ['ends on its content', { offset: 300, viewHeight: 500, contentHeight: 800 }, 0],
  ])(
    'scroll to the end when the hidden keyboard leaves a view that %s',
    async (_case, laidOut, scrolls) => {
      await withOs('ios', () => {
        const { keyboard, scrollToEnd } = mount({ topInset: 0, isIphoneX: false }, laidOut);
        keyboard.show(300);
        keyboard.hide();
        expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
      });
    },
  );

  it('stop listening when the view goes away', () => {
    const { keyboard, hook } = mount({ topInset: 0, isIphoneX: false });
    // One listener each for will show, did show and will hide.
    expect(keyboard.listenerCount()).toBe(3);
    hook.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});

/*
 * Opens the popover through its reference, with a navigation host drawn beside it, and follows the
 * list of shown overlays to see when a sheet comes and goes. Timers are faked: a case calls
 * `show`, settles so that the sheet mounts, then passes time by hand for the moves. The rule for
 * releasing a drag is checked apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dragRelease } from '../../overlays/PopoverOverlay/dragRelease';
import { registerOverlays } from '../../overlays/registerOverlays';
import { installFakeAppState } from '../../platform/appState/testing';
import { NavigationHost } from '../../platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  sendHardwareBack,
  shownNavigation,
} from '../../platform/navigation/testing';
import { passTime, settle } from '../../test/frames';
import { Popover, type PopoverRef } from './Popover';

const overlays = () => shownNavigation().overlays;

/**
 * Returns a getter rather than the reference's value, so each use reads the current handle and
 * fails with a clear message if there is none. The content appears inside the host, since the
 * popover itself draws nothing.
 */
function drawPopover(light?: boolean, content = <Text>+7 800 100-00-00</Text>) {
  const ref = createRef<PopoverRef>();
  render(
    <>
      <NavigationHost />
      <Popover ref={ref} light={light}>
        {content}
      </Popover>
    </>,
  );
  const popover = () => {
    if (!ref.current) throw new Error('the popover has no reference');
    return ref.current;
  };
  return popover;
}

// The popover is opened by its registered name, so the overlays must be registered before a case
// shows one.
beforeEach(() => {
  vi.useFakeTimers();
  registerOverlays();
});

afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
});

describe('dragRelease', () => {
  // Each row holds the share of the panel dragged, the speed and the outcome. On a panel of 300, a
  // drag of 120 springs back at speed 0.5 but closes at 1.0, and a drag of 150 closes even at
  // rest. A drag of zero or upwards gives `none`, however fast.
  it.each([
    [0.4, 0.5, 'springBack'],
    [0.4, 1.0, 'close'],
    [0.6, 0, 'close'],
    [0.5, 0, 'close'],
    [0.1, 0.8, 'springBack'],
    [0, 2, 'none'],
    [-0.3, 2, 'none'],
  ] as const)('a drag of %d of the panel at speed %d: %s', (share, speed, outcome) => {
    expect(dragRelease(share * 300, speed, 300)).toBe(outcome);
  });
});

/**
 * A style that is empty or not a number parses to NaN, which would spoil the sums below; it counts
 * as 0 instead.
 */
const px = (node: Element, property: 'height' | 'paddingTop' | 'paddingBottom' | 'marginBottom') =>
  Number.parseFloat(getComputedStyle(node)[property]) || 0;

/** The handle's box and where the content begins, from the drawn styles (jsdom has no layout). */
function handleBox() {
  const handle = screen.getByTestId('popover.handle');
  const bar = handle.firstElementChild;
  if (!bar) throw new Error('the handle has no bar');
  // The margin is added only for the content's start, so a negative one makes the content begin
  // underneath the handle.
  const bottom = px(handle, 'paddingTop') + px(bar, 'height') + px(handle, 'paddingBottom');
  return { handle, bottom, contentTop: bottom + px(handle, 'marginBottom') };
}

describe('Popover', () => {
  it('lets a press in the middle of the first row, 28 below the top, reach the row', async () => {
    const dial = vi.fn();
    const popover = drawPopover(
      false,
      <Pressable testID="firstRow" onPress={dial} style={{ height: 48 }}>
        <Text>+7 800 100-00-00</Text>
      </Pressable>,
    );
    act(() => popover().show());
    await settle();
    passTime(400);
    const { handle, bottom, contentTop } = handleBox();
    expect(contentTop).toBe(28);
    const row = screen.getByTestId('firstRow');
    // The handle is drawn over the content, so it takes every press within its own box.
    const rowMiddle = contentTop + px(row, 'height') / 2;
    // The row's middle is at 28 + 48 / 2 = 52. A handle reaching lower than that would get the
    // click, and `dial` would stay uncalled.
    fireEvent.click(rowMiddle < bottom ? handle : row);
    expect(dial).toHaveBeenCalledOnce();
  });

  it('opens its content on the dim backdrop, and a tap on the backdrop closes it 200 ms later', async () => {
    const popover = drawPopover();
    act(() => popover().show());
    await settle();
    passTime(400);
    expect(screen.getByText('+7 800 100-00-00')).toBeInTheDocument();
    expect(resolvedOptionsOf(overlays()[0].id)?.statusBar).toEqual({
      backgroundColor: '#4f0c14',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The two steps enclose the 200 ms: the sheet is still listed at 190 and gone at 210.
    passTime(190);
    expect(overlays()).toHaveLength(1);
    passTime(20);
    expect(overlays()).toEqual([]);
  });

  it('darkens a light status bar to grey', async () => {
    const popover = drawPopover(true);
    act(() => popover().show());
    await settle();
    expect(resolvedOptionsOf(overlays()[0].id)?.statusBar).toEqual({
      backgroundColor: '#666666',
    });
  });

  it('closes on a hide asked for before the sheet had mounted', async () => {
    const popover = drawPopover();
    // Both calls come before the sheet has handed over its handle, so the hide is only noted and
    // is carried out when the sheet mounts. Until then the overlay stays listed.
    act(() => {
      popover().show();
      popover().hide();
    });
    expect(overlays()).toHaveLength(1);
    await settle();
    passTime(210);
    expect(overlays()).toEqual([]);
  });

  it('closes on the back button and consumes it', async () => {
    const popover = drawPopover();
    act(() => popover().show());
    await settle();
    expect(sendHardwareBack()).toBe('consumed');
    passTime(210);
    expect(overlays()).toEqual([]);
    // With the sheet gone, the same button is no longer taken by it and leaves the app.
    expect(sendHardwareBack()).toBe('exit');
  });

  it('goes at once when the app leaves the foreground', async () => {
    const app = installFakeAppState();
    const popover = drawPopover();
    act(() => popover().show());
    await settle();
    // Advancing by 0 ms runs pending promises and whatever is due now, so an empty list proves
    // that the sheet did not wait for its closing move.
    await act(async () => {
      app.setState('background');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(overlays()).toEqual([]);
    expect(app.listenerCount()).toBe(0);
  });

  it('opens a new sheet after one closed by itself, and a stale hide changes nothing', async () => {
    const popover = drawPopover();
    act(() => popover().show());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    passTime(210);
    // The popover is not told that its sheet closed itself, so this hide still goes to the old
    // handle. It must neither fail nor affect the sheet opened next.
    act(() => popover().hide());
    act(() => popover().show());
    await settle();
    passTime(400);
    expect(overlays()).toHaveLength(1);
    expect(screen.getByText('+7 800 100-00-00')).toBeInTheDocument();
  });
});

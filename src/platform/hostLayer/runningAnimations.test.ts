/*
 * Checks that `startCounted` keeps the number of running animations in the document element's
 * `data-animating`, and that each animation leaves the count once however it ends. The count is
 * shared by the whole document, so every test must end what it starts or the next one begins from
 * the wrong number.
 */
import type { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { startCounted } from './runningAnimations';

// Tests run the mock of Animated, whose animations end at once: this one ends when told.
function heldAnimation() {
  // Set by `start`; until then, `stop` and `end` report nothing.
  let reportEnd: Animated.EndCallback | undefined;
  const animation = {
    start: (callback?: Animated.EndCallback) => {
      reportEnd = callback;
    },
    stop: vi.fn(() => reportEnd?.({ finished: false })),
    reset: () => undefined,
  } satisfies Animated.CompositeAnimation;
  // `end` plays the animation finishing, or being displaced, without a call to `stop`.
  return { animation, end: (finished: boolean) => reportEnd?.({ finished }) };
}

/**
 * Data attributes hold text, hence the comparisons with '1' rather than 1.
 */
const count = () => document.documentElement.dataset.animating;

describe('the count of running animations on the frame', () => {
  it.each([
    ['finishes', true, (held: ReturnType<typeof heldAnimation>) => held.end(true)],
    ['is stopped', false, (_held: unknown, stop: () => void) => stop()],
    [
      'is displaced by a newer animation of its value',
      false,
      (held: ReturnType<typeof heldAnimation>) => held.end(false),
    ],
  ])('holds an animation until it %s', (_case, finished, end) => {
    const held = heldAnimation();
    const onEnd = vi.fn();
    const stop = startCounted(held.animation, onEnd);
    expect(count()).toBe('1');
    end(held, stop);
    expect(count()).toBe('0');
    expect(onEnd).toHaveBeenCalledExactlyOnceWith({ finished });
  });

  it('counts overlapping animations apart, each ending once however often it is stopped', () => {
    const first = heldAnimation();
    const second = heldAnimation();
    const stopFirst = startCounted(first.animation);
    const stopSecond = startCounted(second.animation);
    expect(count()).toBe('2');
    first.end(true);
    // These stops come after the end, so the count goes from 2 to 1 and stays there.
    stopFirst();
    stopFirst();
    expect(count()).toBe('1');
    stopSecond();
    expect(count()).toBe('0');
  });

  it('does not stop an animation that has ended: its value may run a newer one by then', () => {
    const held = heldAnimation();
    const stop = startCounted(held.animation);
    held.end(false);
    stop();
    expect(held.animation.stop).not.toHaveBeenCalled();
  });

  it('counts an animation that ends as it starts, as an empty group does', () => {
    const onEnd = vi.fn();
    // The callback runs inside `start`, before `startCounted` has returned, and the count must
    // still come back to 0.
    startCounted(
      { start: (callback) => callback?.({ finished: true }), stop: vi.fn(), reset: vi.fn() },
      onEnd,
    );
    expect(count()).toBe('0');
    expect(onEnd).toHaveBeenCalledOnce();
  });
});

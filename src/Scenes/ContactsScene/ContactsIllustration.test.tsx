/*
 * Drives the illustration through its ref handle and checks two things: the style it ends up with,
 * and which animations were requested, started and stopped. `watchAnimations` wraps the `Animated`
 * functions with counters, `drawIllustration` renders the component and hands out its handle, and
 * `expectAtRest` states the resting style. The spies go in before the first start, since the
 * component calls `Animated` at that point.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ContactsIllustration, type ContactsIllustrationRef } from './ContactsIllustration';

// Unit tests run React Native's mock animations: a timing ends as it starts, a loop never
// runs. What is watched here: the moves asked for, and whether what was started is stopped.
function watchAnimations() {
  const moves: { toValue: unknown; duration?: number; isInteraction?: boolean }[] = [];
  // The original is kept before the spy takes its place; calling `Animated.timing` inside the mock
  // would call the mock itself without end. The same holds for `loop` and `parallel` below.
  const timing = Animated.timing;
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const { toValue, duration, isInteraction } = config;
    // The flag is recorded only where the caller set it, so the expected list shows which moves
    // carry it.
    moves.push(
      isInteraction === undefined ? { toValue, duration } : { toValue, duration, isInteraction },
    );
    return timing(value, config);
  });
  const loops = { started: 0 };
  const loop = Animated.loop;
  vi.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const looping = loop(animation, config);
    // Starting is only counted, as the loop has no end of its own.
    return { ...looping, start: () => (loops.started += 1) };
  });
  const runs = { started: 0, stopped: 0 };
  const parallel = Animated.parallel;
  vi.spyOn(Animated, 'parallel').mockImplementation((animations, config) => {
    const together = parallel(animations, config);
    return {
      ...together,
      // Passes the start on, so that the inner timings reach their end values and the styles can
      // be checked.
      start: (callback) => {
        runs.started += 1;
        together.start(callback);
      },
      // Only counts; the return to rest seen in the styles comes from the component setting its
      // values back.
      stop: () => (runs.stopped += 1),
    };
  });
  return { moves, loops, runs };
}

function drawIllustration() {
  const ref = createRef<ContactsIllustrationRef>();
  const view = render(<ContactsIllustration ref={ref} />);
  // Reads the ref at each call, so a missing handle fails with a clear message instead of a null
  // access.
  const handle = () => {
    if (!ref.current) throw new Error('the illustration has no handle');
    return ref.current;
  };
  return { ...view, handle };
}

const girl = () => screen.getByTestId('contacts.illustration.girl');
const smile = () => screen.getByTestId('contacts.illustration.smile');

function expectAtRest() {
  expect(girl()).toHaveStyle({ transform: 'translateX(-130px)' });
  expect(smile()).toHaveStyle({ opacity: '0', transform: 'translateY(0px)' });
}

describe('ContactsIllustration', () => {
  it('rests with the agent out of sight and the smile hidden', () => {
    drawIllustration();
    expectAtRest();
  });

  // The endless float is no interaction, which would hold off work waiting for one to end.
  it('slides the agent in and fades the smile in, which floats for ever', () => {
    const { moves, loops } = watchAnimations();
    const { handle } = drawIllustration();
    act(() => handle().startAnimation());
    // In the order the component creates them: the agent's slide, the smile's fade, then the two
    // halves of the float, up by 10 and back to 0.
    expect(moves).toEqual([
      { toValue: 0, duration: 500 },
      { toValue: 1, duration: 1100 },
      { toValue: -10, duration: 1100, isInteraction: false },
      { toValue: 0, duration: 1100, isInteraction: false },
    ]);
    expect(loops.started).toBe(1);
    expect(girl()).toHaveStyle({ transform: 'translateX(0px)' });
    expect(smile()).toHaveStyle({ opacity: '1' });
  });

  it('stops and comes back to rest, and starts again from there', () => {
    const { runs } = watchAnimations();
    const { handle } = drawIllustration();
    act(() => handle().startAnimation());
    act(() => handle().stopAnimation());
    // One start and one stop so far. The second start below leaves the stop count at 1, because
    // stopping cleared the running animation and there is nothing left for the restart to stop.
    expect(runs).toEqual({ started: 1, stopped: 1 });
    expectAtRest();
    act(() => handle().startAnimation());
    expect(runs).toEqual({ started: 2, stopped: 1 });
    expect(girl()).toHaveStyle({ transform: 'translateX(0px)' });
  });

  it('stops the running animation before it starts it again', () => {
    const { runs } = watchAnimations();
    const { handle } = drawIllustration();
    act(() => handle().startAnimation());
    act(() => handle().startAnimation());
    // A start goes through `stopAnimation` first, so the second press on a running drawing gives 2
    // starts and 1 stop, and no two runs move the same values.
    expect(runs).toEqual({ started: 2, stopped: 1 });
  });

  it('does nothing when stopped before it was started', () => {
    const { runs } = watchAnimations();
    const { handle } = drawIllustration();
    act(() => handle().stopAnimation());
    expect(runs).toEqual({ started: 0, stopped: 0 });
    expectAtRest();
  });

  it('stops its animation when it goes away', () => {
    const { runs } = watchAnimations();
    const { handle, unmount } = drawIllustration();
    act(() => handle().startAnimation());
    unmount();
    // Here nobody calls `stopAnimation`: the stop comes from the effect's cleanup on unmount.
    expect(runs).toEqual({ started: 1, stopped: 1 });
  });
});

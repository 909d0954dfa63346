/*
 * Follows the progress line by reading its `translateX` at chosen moments under fake timers. The
 * screen width is fixed at 320, so each position is a plain fraction: the line is moved left by
 * the share of steps still to go. One test finishes the animation by hand to see its start and
 * end, while others let 600 ms pass, the delay plus the slide.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as AppConfigModule from '../../core/config/appConfig';
import { i18n } from '../../i18n';
import { useSteppedTimings } from '../../test/animations';
import { passTime } from '../../test/frames';
import { Step } from './Step';

// The line spans the screen, whose width the test window does not report.
const screenWidth = 320;
// vitest lifts this call above the constants of the file, so the width is written out here; it has
// to stay equal to `screenWidth`.
vi.mock('../../core/config/appConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof AppConfigModule>();
  return { ...actual, default: { ...actual.default, dimensions: { width: 320, height: 640 } } };
});

beforeEach(() => {
  i18n.locale = 'en';
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** How far left the progress line stands, in points. */
function shift(): number {
  const transform = screen.getByTestId('step.progress').style.transform;
  const match = /translateX\((-?[\d.]+)px\)/.exec(transform);
  // `translateX(-120px)` gives -120. A line with no such transform also reads as 0, the same as a
  // full line.
  return match ? Number(match[1]) : 0;
}

describe('Step', () => {
  it('shows step 6 of 8 and slides its line from five eighths to six, 300 ms after it shows', () => {
    const timings = useSteppedTimings();
    render(<Step testID="step" number={6} total={8} title="Payment" />);
    expect(screen.getByText('Step 6: Payment')).toBeInTheDocument();
    passTime(290);
    expect(timings).toEqual([]);
    // The line waits at step 5 of 8: 320 × 5/8 = 200 is shown, so it stands at -120.
    expect(shift()).toBe(-screenWidth * (3 / 8));
    // Together with the 290 ms above this makes the full 300 ms delay, and only now does the
    // timing start.
    passTime(10);
    expect(timings.map(({ toValue, duration }) => [toValue, duration])).toEqual([[6, 300]]);
    act(() => timings[0].finish());
    // At step 6 of 8 the line shows 240 of 320 and stands at -80.
    expect(shift()).toBe(-screenWidth * (2 / 8));
  });

  it('slides on when the step changes', () => {
    const { rerender } = render(<Step testID="step" number={1} total={4} />);
    passTime(600);
    expect(shift()).toBe(-screenWidth * (3 / 4));
    // The same animated value is kept across the rerender, so the line moves on from -240 to -160
    // instead of starting over.
    rerender(<Step testID="step" number={2} total={4} />);
    passTime(600);
    expect(shift()).toBe(-screenWidth * (2 / 4));
  });

  it('draws a full line past the last step', () => {
    render(<Step testID="step" number={9} total={8} />);
    // Step 9 starts from 8 of 8, already a full line; the move on to 9 is clamped, so it stays at
    // 0.
    expect(shift()).toBe(0);
    passTime(600);
    expect(shift()).toBe(0);
  });

  it('reads in the language chosen', () => {
    i18n.locale = 'uk';
    render(<Step number={2} total={5} title="Причина повернення" />);
    expect(screen.getByText('Крок 2: Причина повернення')).toBeInTheDocument();
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** What a test presses: the element with that `testID`, or the element itself. */
export type PressTarget = string | HTMLElement;

const elementOf = (target: PressTarget) =>
  typeof target === 'string' ? screen.getByTestId(target) : target;

/** Lets what is due now run (answers already given, renders, zero-delay timers); the clock stays. */
async function runWhatIsDue(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * One tap: one click in its own event turn, then what it set going now runs before the test
 * looks, as it would before a finger could tap again. It never moves the clock, so a second
 * press comes while the first one's timers and held answers are still out.
 */
export async function press(target: PressTarget): Promise<void> {
  const element = elementOf(target);
  await act(async () => {
    fireEvent.click(element);
    await runWhatIsDue();
  });
}

/**
 * Taps landing in one event turn, before anything is drawn between them, as a quick double tap
 * (or a tap on two rows at once) can on a phone.
 */
export async function pressInOneTurn(...targets: PressTarget[]): Promise<void> {
  const elements = targets.map(elementOf);
  await act(async () => {
    for (const element of elements) fireEvent.click(element);
    await runWhatIsDue();
  });
}

/** Lets `ms` pass on the fake clock, with the answers, timers and renders it brings. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

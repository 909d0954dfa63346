import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets fake time pass frame by frame, so React commits between animation frames as in a browser. */
export function passTime(ms: number): void {
  for (let passed = 0; passed < ms; passed += 16) {
    act(() => {
      vi.advanceTimersByTime(Math.min(16, ms - passed));
    });
  }
}

/** Lets pending navigation commands finish and what they show mount, under fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Waits, in real time, until the frame being drawn has been painted and one task has passed. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

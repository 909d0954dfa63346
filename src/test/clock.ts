import { vi } from 'vitest';

/**
 * Freezes the clock at `at` (an ISO text or a date) with fake timers, so polls,
 * countdowns and dates are exact. Returns a function that restores real time.
 */
export function useFixedClock(at: string | Date): () => void {
  vi.useFakeTimers({ now: typeof at === 'string' ? new Date(at) : at });
  return () => {
    vi.useRealTimers();
  };
}

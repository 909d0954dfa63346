import { useCallback, useEffect, useRef, useState } from 'react';

export interface ResendCountdown {
  /** Seconds left, as drawn. */
  seconds: number;
  /** Seconds left at this moment, for handlers that run between two renders. */
  left: () => number;
  /** Starts again from the full count, one step down every second, stopping at 0. */
  restart: () => void;
  /** Stops at 0 at once, so that a new code may be asked for. */
  finish: () => void;
}

/** The one repeating timer of the resend button; it stops with the screen. */
export function useResendCountdown(full: number): ResendCountdown {
  const [seconds, setSeconds] = useState(full);
  const current = useRef(full);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const set = useCallback((value: number) => {
    current.current = value;
    setSeconds(value);
  }, []);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    set(full);
    timer.current = setInterval(() => {
      const next = Math.max(0, current.current - 1);
      set(next);
      if (next === 0) stop();
    }, 1000);
  }, [full, set, stop]);

  const finish = useCallback(() => {
    stop();
    set(0);
  }, [set, stop]);

  const left = useCallback(() => current.current, []);

  useEffect(() => stop, [stop]);

  return { seconds, left, restart, finish };
}

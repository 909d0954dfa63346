import { useCallback, useEffect, useRef } from 'react';

export type ScheduleTimeout = (callback: () => void, delay: number) => void;

/**
 * One timer slot of the component: a new schedule replaces the pending callback, cancelling
 * drops it, and it is dropped when the component goes away. A callback may schedule the next
 * step from inside itself.
 */
export function useTimeout(): [schedule: ScheduleTimeout, cancel: () => void] {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  const schedule = useCallback<ScheduleTimeout>(
    (callback, delay) => {
      cancel();
      const timer = setTimeout(() => {
        // Freed before the callback runs, so what the callback schedules is kept.
        if (pending.current === timer) pending.current = null;
        callback();
      }, delay);
      pending.current = timer;
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return [schedule, cancel];
}

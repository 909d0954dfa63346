import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers bound to the component: `after` runs a callback once after a delay, and every timer
 * still pending is dropped when the component goes away.
 */
export function useTimers(): (callback: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);
  return useCallback((callback: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, ms);
    pending.current.add(timer);
  }, []);
}

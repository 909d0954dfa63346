import { useCallback, useEffect, useRef } from 'react';

/**
 * One timer slot bound to the component: scheduling replaces a pending callback, cancelling
 * drops it, and it is dropped when the component goes away.
 */
export function useTimeout(): [
  schedule: (callback: () => void, ms: number) => void,
  cancel: () => void,
] {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  const schedule = useCallback(
    (callback: () => void, ms: number) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        callback();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return [schedule, cancel];
}

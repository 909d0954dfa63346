import { useCallback, useEffect, useRef } from 'react';

/**
 * `action` behind a press that acts at once and then ignores further presses until `quietMs`
 * pass without one, so a double tap acts once. It keeps no timer: it compares press times.
 */
export function useFirstPressOnly(action: () => void, quietMs: number): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(() => {
    const now = Date.now();
    const isQuiet = now - lastPress.current >= quietMs;
    lastPress.current = now;
    if (isQuiet) latest.current();
  }, [quietMs]);
}

import { useEffect, useRef } from 'react';

import { useScreenShown } from './useScreenShown';

/**
 * Runs `onFirstShown` once, when the screen first comes into view; later appearances (after a
 * screen pushed above it is popped) run nothing.
 */
export function useFirstShown(componentId: string, onFirstShown: () => void): void {
  const shown = useScreenShown(componentId);
  const latest = useRef(onFirstShown);
  useEffect(() => {
    latest.current = onFirstShown;
  });
  const hasRun = useRef(false);
  useEffect(() => {
    if (!shown || hasRun.current) return;
    hasRun.current = true;
    latest.current();
  }, [shown]);
}

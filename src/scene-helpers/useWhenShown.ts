import { useCallback, useEffect, useRef } from 'react';

import { Navigation, useNavigationEvents } from '../platform/navigation';

/**
 * Runs a screen's notice (a popup, a banner, leaving the screen) while the screen is in view:
 * at once when it is, else when it next appears. Only the latest notice waits; one that still
 * waits when the screen goes is dropped, so a late answer never speaks over another screen.
 */
export function useWhenShown(componentId: string): (notice: () => void) => void {
  const waiting = useRef<(() => void) | null>(null);

  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      const notice = waiting.current;
      waiting.current = null;
      notice?.();
    },
  });
  useEffect(
    () => () => {
      waiting.current = null;
    },
    [],
  );

  return useCallback(
    (notice: () => void) => {
      if (Navigation.isVisible(componentId)) {
        waiting.current = null;
        notice();
      } else {
        waiting.current = notice;
      }
    },
    [componentId],
  );
}

import { useEffect, useRef } from 'react';

import { useNavigationEvents } from '../platform/navigation';
import { isScreenVisible } from './visibleScreens';

export interface AppearanceHandlers {
  onAppear?: () => void;
  onDisappear?: () => void;
}

/**
 * Calls `onAppear` each time the screen comes into view and `onDisappear` each time it leaves.
 * A scene whose code arrived after its screen had appeared missed that event: it hears of it
 * when it mounts.
 */
export function useScreenAppearance(componentId: string, handlers: AppearanceHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useNavigationEvents(componentId, {
    componentDidAppear: () => latest.current.onAppear?.(),
    componentDidDisappear: () => latest.current.onDisappear?.(),
  });
  useEffect(() => {
    if (isScreenVisible(componentId)) latest.current.onAppear?.();
  }, [componentId]);
}

import { useEffect, useRef } from 'react';

import { useNavigationEvents } from '../platform/navigation';

export interface AppearanceHandlers {
  onAppear?: () => void;
  onDisappear?: () => void;
}

/**
 * Calls `onAppear` each time the screen comes into view and `onDisappear` each time it leaves
 * (a scene whose code arrived after its screen had appeared hears that appear once drawn).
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
}

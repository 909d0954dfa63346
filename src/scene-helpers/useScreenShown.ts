import { useCallback, useSyncExternalStore } from 'react';

import { Navigation } from '../platform/navigation';

/**
 * Whether the screen is in view, drawn again when that changes. It is asked of the navigation
 * layer rather than learnt from the appear event alone, because a scene whose code came after
 * its screen appeared never hears that first appearance.
 */
export function useScreenShown(componentId: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const events = Navigation.events();
      const heard = ({ componentId: id }: { componentId: string }) => {
        if (id === componentId) onChange();
      };
      const subscriptions = [
        events.registerComponentDidAppearListener(heard),
        events.registerComponentDidDisappearListener(heard),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
    [componentId],
  );
  return useSyncExternalStore(subscribe, () => Navigation.isVisible(componentId));
}

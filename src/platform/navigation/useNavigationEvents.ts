// The events of one screen, as a hook: each handler hears only events of `componentId`, and
// the listeners go when the screen unmounts.
import { useEffect, useRef } from 'react';

import { listen } from './events';
import type { ComponentEventHandlers, NavigationEventMap, Subscription } from './types';

type HandledName = keyof ComponentEventHandlers;

const names: HandledName[] = [
  'componentDidAppear',
  'componentDidDisappear',
  'navigationButtonPressed',
  'modalDismissed',
  'searchBarUpdated',
  'searchBarCancelPressed',
];

export function useNavigationEvents(componentId: string, handlers: ComponentEventHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const subscriptions: Subscription[] = names.map((name) =>
      listen(name, (event: NavigationEventMap[HandledName]) => {
        if (event.componentId !== componentId) return;
        const handler = latest.current[name] as ((e: typeof event) => void) | undefined;
        handler?.(event);
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [componentId]);
}

// Which screens are in view, heard from the navigation events from the moment this module
// loads. A screen's own listeners are installed only once it has mounted, often after its
// first appear event, so it asks here instead of counting its own events.
import { Navigation } from '../platform/navigation';

const visible = new Set<string>();

const events = Navigation.events();
events.registerComponentDidAppearListener(({ componentId }) => visible.add(componentId));
events.registerComponentDidDisappearListener(({ componentId }) => visible.delete(componentId));

export function isScreenVisible(componentId: string): boolean {
  return visible.has(componentId);
}

// Which screens are in view, heard from the navigation events from the moment this module
// loads, for helpers that need the answer at the moment of a back press.
import { Navigation } from '../platform/navigation';

const visible = new Set<string>();

const events = Navigation.events();
events.registerComponentDidAppearListener(({ componentId }) => visible.add(componentId));
events.registerComponentDidDisappearListener(({ componentId }) => visible.delete(componentId));

export function isScreenVisible(componentId: string): boolean {
  return visible.has(componentId);
}

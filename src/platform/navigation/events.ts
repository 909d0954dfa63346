// Listeners of the navigation events. A failing listener is logged and does not keep the
// others from hearing the event.
import type {
  NavigationEventMap,
  NavigationEventName,
  NavigationEvents,
  Subscription,
} from './types';

type Listener<K extends NavigationEventName> = (event: NavigationEventMap[K]) => void;

/**
 * The mapped type makes the compiler ask for a set under each event name, so `listeners[name]`
 * needs no check for a missing entry. A `Set` keeps insertion order, so an event is heard in order
 * of registration.
 */
const listeners: { [K in NavigationEventName]: Set<Listener<K>> } = {
  appLaunched: new Set(),
  componentDidAppear: new Set(),
  componentDidDisappear: new Set(),
  navigationButtonPressed: new Set(),
  bottomTabSelected: new Set(),
  modalDismissed: new Set(),
  searchBarUpdated: new Set(),
  searchBarCancelPressed: new Set(),
};

/**
 * The returned `remove` deletes just the wrapper made by this call, and a second `remove` finds
 * nothing to delete.
 */
export function listen<K extends NavigationEventName>(
  name: K,
  listener: Listener<K>,
): Subscription {
  // A wrapper per registration, so the same function registered twice is heard twice.
  const entry: Listener<K> = (event) => listener(event);
  listeners[name].add(entry);
  return { remove: () => listeners[name].delete(entry) };
}

export function emit<K extends NavigationEventName>(name: K, event: NavigationEventMap[K]): void {
  // Goes through a copy, so a listener may register or remove others while the event is being
  // delivered. One removed midway is still called this time, and one added midway first hears the
  // next event.
  for (const listener of [...listeners[name]]) {
    try {
      listener(event);
    } catch (error) {
      console.error(`a ${name} listener failed`, error);
    }
  }
}

export const navigationEvents: NavigationEvents = {
  // The caller's listener takes no argument here, so the event's value is dropped instead of
  // passed on.
  registerAppLaunchedListener: (listener) => listen('appLaunched', () => listener()),
  registerComponentDidAppearListener: (listener) => listen('componentDidAppear', listener),
  registerComponentDidDisappearListener: (listener) => listen('componentDidDisappear', listener),
  registerNavigationButtonPressedListener: (listener) =>
    listen('navigationButtonPressed', listener),
  registerBottomTabSelectedListener: (listener) => listen('bottomTabSelected', listener),
  registerModalDismissedListener: (listener) => listen('modalDismissed', listener),
  registerSearchBarUpdatedListener: (listener) => listen('searchBarUpdated', listener),
  registerSearchBarCancelPressedListener: (listener) => listen('searchBarCancelPressed', listener),
};

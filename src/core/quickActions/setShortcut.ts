import { quickActions } from '../../platform/quickActions';
import { store } from '../../store';
import { quickActionItems } from './quickActionItems';

/** Publishes the quick actions built from the search form, where the device offers them. */
export function setShortcut(): Promise<void> {
  const items = quickActionItems(store.getState().searchForm);
  return quickActions.isSupported().then(
    (isSupported) => {
      if (isSupported) quickActions.setShortcutItems(items);
    },
    // Without an answer the device is taken to offer none.
    () => undefined,
  );
}

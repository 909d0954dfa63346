import { useSyncExternalStore } from 'react';

import { appState } from '../platform/appState';

// iOS passes through "inactive" for a moment (a system sheet over the app); that is no leave.
const isForeground = () => appState.currentState() !== 'background';

/** Whether the app is in the foreground, drawn again when it goes to the background and back. */
export function useAppForeground(): boolean {
  return useSyncExternalStore(appState.addChangeListener, isForeground);
}

import { type QuickAction, quickActions, type Unsubscribe } from '../../platform/quickActions';
import { handleQuickAction } from './handleQuickAction';
import { setShortcut } from './setShortcut';

let stopListening: Unsubscribe | null = null;

async function isSupported(): Promise<boolean> {
  try {
    return await quickActions.isSupported();
  } catch {
    return false;
  }
}

async function initialAction(): Promise<QuickAction | null> {
  try {
    return await quickActions.popInitialAction();
  } catch {
    return null;
  }
}

/**
 * Publishes the quick actions, handles the one that started the app and listens for those
 * chosen later. A later call replaces the earlier listener, so an action is handled once.
 */
export async function initShortcuts(): Promise<void> {
  await setShortcut();
  if (!(await isSupported())) return;
  handleQuickAction(await initialAction());
  stopListening?.();
  stopListening = quickActions.onQuickAction(handleQuickAction);
}

// Quick actions on the web host: the published list is kept, and the page address
// (`?quickAction=<type>`) stands for the shortcut that started the app.
import type { QuickAction, QuickActions } from './types';

export interface WebQuickActions extends QuickActions {
  /** The list last published. */
  readonly items: readonly QuickAction[];
}

export function createWebQuickActions(startedWith: string | null): WebQuickActions {
  let items: readonly QuickAction[] = [];
  let initialType = startedWith;

  return {
    get items() {
      return items;
    },
    async isSupported() {
      return true;
    },
    setShortcutItems(next) {
      items = next.map((item) => ({ ...item, userInfo: { ...item.userInfo } }));
    },
    async popInitialAction() {
      const type = initialType;
      initialType = null;
      if (!type) return null;
      // A phone starts from one of the published shortcuts; the address names only its type.
      return (
        items.find((item) => item.type === type) ?? {
          type,
          title: '',
          icon: '',
          userInfo: { url: '' },
        }
      );
    },
    onQuickAction() {
      return () => undefined;
    },
  };
}

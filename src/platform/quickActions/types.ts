export type Unsubscribe = () => void;

/** A home-screen quick action: a shortcut offered on a long press of the app icon. */
export interface QuickAction {
  type: string;
  title: string;
  subtitle?: string;
  /** The name of a native image resource. */
  icon: string;
  userInfo: { url: string };
}

export interface QuickActions {
  /** Whether the device offers quick actions at all. */
  isSupported(): Promise<boolean>;
  /** Publishes the list, replacing the one published before. */
  setShortcutItems(items: readonly QuickAction[]): void;
  /** The action that started the app, once; null when it was not started by one. */
  popInitialAction(): Promise<QuickAction | null>;
  /** Calls `listener` with every action chosen while the app runs ("quickActionShortcut"). */
  onQuickAction(listener: (action: QuickAction) => void): Unsubscribe;
}

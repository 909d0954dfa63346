/** "active" in the foreground; "background" when hidden; "inactive" in transition (iOS). */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground, and news when that changes. */
export interface AppStateService {
  currentState(): AppStateStatus;
  /** Calls `listener` at each change; answers the unsubscribe operation. */
  addChangeListener(listener: AppStateListener): () => void;
}

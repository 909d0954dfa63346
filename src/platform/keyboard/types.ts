/** The keyboard events the app listens for: iOS sends the two "will" events before it moves. */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow';

export interface KeyboardEvent {
  /** Where the keyboard ends up: its height and the screen line of its top edge. */
  endCoordinates: { height: number; screenY: number };
}

export type KeyboardListener = (event: KeyboardEvent) => void;

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard: news of it moving, and a way to put it away. */
export interface KeyboardService {
  addListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription;
  /** Puts the keyboard away: the focused text field loses the focus. */
  dismiss(): void;
}

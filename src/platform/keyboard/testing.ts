// A keyboard driven by the test: it shows and hides at a given height, as iOS announces it,
// and counts the dismissals it was asked for.
import { act } from '@testing-library/react';

import { installForTest } from '../installForTest';
import { installKeyboard } from './index';
import type { KeyboardEvent, KeyboardEventName, KeyboardListener, KeyboardService } from './types';

export interface FakeKeyboard extends KeyboardService {
  /** The keyboard comes up `height` high on a screen `screenHeight` high. */
  show(height: number, screenHeight?: number): void;
  hide(): void;
  dismissals(): number;
  listenerCount(): number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();
  let dismissed = 0;
  let screen = 812;

  function emit(name: KeyboardEventName, event: KeyboardEvent): void {
    act(() => [...(listeners.get(name) ?? [])].forEach((listener) => listener(event)));
  }

  return {
    addListener(name, listener) {
      const named = listeners.get(name) ?? new Set();
      listeners.set(name, named);
      const subscription: KeyboardListener = (event) => listener(event);
      named.add(subscription);
      return { remove: () => named.delete(subscription) };
    },
    dismiss() {
      dismissed += 1;
    },
    show(height, screenHeight = screen) {
      screen = screenHeight;
      const event = { endCoordinates: { height, screenY: screenHeight - height } };
      emit('keyboardWillShow', event);
      emit('keyboardDidShow', event);
    },
    hide() {
      emit('keyboardWillHide', { endCoordinates: { height: 0, screenY: screen } });
    },
    dismissals: () => dismissed,
    listenerCount: () => [...listeners.values()].reduce((sum, named) => sum + named.size, 0),
  };
}

/** Serves the app's `keyboard` from a fresh fake until the running test ends. */
export function installFakeKeyboard(): FakeKeyboard {
  return installForTest(installKeyboard, createFakeKeyboard());
}

// The Android hardware back button. Listeners run newest first; when none consumes the press the
// visible stack is popped, else the top modal is dismissed, else the app is left. A press while a
// move waits for its screen's code is meant for that screen: it is answered once the move is made.
import { waitingMove } from './codeWait';
import { dismissTopModal, exitApp, navigationState, pop, visibleComponent } from './navigator';
import type { BackOutcome, HardwareBackListener, Subscription } from './types';

const listeners: HardwareBackListener[] = [];

export function addHardwareBackListener(listener: HardwareBackListener): Subscription {
  const entry: HardwareBackListener = () => listener();
  listeners.push(entry);
  return {
    remove: () => {
      const index = listeners.indexOf(entry);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

function consumedByListener(): boolean {
  for (const listener of [...listeners].reverse()) {
    try {
      if (listener()) return true;
    } catch (error) {
      console.error('a hardware back listener failed', error);
    }
  }
  return false;
}

export function sendHardwareBack(): BackOutcome {
  const move = waitingMove();
  if (move) {
    void move.then(sendHardwareBack);
    return 'afterMove';
  }
  if (consumedByListener()) return 'consumed';
  const top = visibleComponent();
  if (top?.parent?.kind === 'stack' && top.parent.children.length > 1) {
    void pop(top.id).catch(() => undefined);
    return 'popped';
  }
  if (navigationState().modals.length > 0 && dismissTopModal()) return 'dismissedModal';
  exitApp();
  return 'exit';
}

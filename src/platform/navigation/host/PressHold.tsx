// Over everything while a move waits for its screen's code: the presses meant for the screen
// about to be covered land nowhere. It follows the wait by itself, so the host is not redrawn.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeToWaitingMove, waitingMove } from '../codeWait';

const isMoveWaiting = () => waitingMove() !== null;

export function PressHold() {
  const isWaiting = useSyncExternalStore(subscribeToWaitingMove, isMoveWaiting);
  return isWaiting ? <View testID="navigationHost.pressHold" style={styles.hold} /> : null;
}

const styles = StyleSheet.create({
  hold: { ...StyleSheet.absoluteFillObject, zIndex: 40 },
});

// The Android toast. The web host draws it as a dark pill near the bottom of the phone frame;
// a new toast replaces the one on screen, as the system's do.
import { StyleSheet, Text, View } from 'react-native';

import { type HostLayer, showHostLayer } from '../hostLayer';
import { isAndroid } from '../os';
import { type ToastApi, type ToastDuration, toastDurations } from './types';

export type { ToastApi, ToastDuration } from './types';
export { toastDurations } from './types';

export interface ShownToast {
  message: string;
  duration: ToastDuration;
}

const history: ShownToast[] = [];
let current: { layer: HostLayer; timer: ReturnType<typeof setTimeout> } | null = null;

function hide(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.layer.remove();
  current = null;
}

function ToastView({ message }: { message: string }) {
  return (
    <View style={styles.area}>
      <View testID="toast" accessibilityRole="alert" style={styles.pill}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

export const ToastAndroid: ToastApi = {
  SHORT: 'short',
  LONG: 'long',
  show(message, duration) {
    if (!isAndroid()) return;
    hide();
    history.push({ message, duration });
    const layer = showHostLayer(<ToastView message={message} />, 'toast');
    current = { layer, timer: setTimeout(hide, toastDurations[duration] ?? toastDurations.short) };
  },
};

/** Every toast shown since the last clear, oldest first (for tests). */
export function toastHistory(): ShownToast[] {
  return [...history];
}

/** Test hook: hides the toast on screen and forgets the history. */
export function clearToasts(): void {
  hide();
  history.length = 0;
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 96 },
  pill: {
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

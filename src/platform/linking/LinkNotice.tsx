// The web host's stand-in for the system apps that take calls, mails and store pages: a
// notice naming what would have opened.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { URLKind } from './openableURL';

/**
 * Pages and app links have no notice, so a caller must sort those kinds out before rendering one.
 */
export type NoticeKind = Exclude<URLKind, 'page' | 'app'>;

/**
 * The `Record` type makes a newly added notice kind fail to compile until it has a title here.
 */
const titles: Record<NoticeKind, string> = {
  call: 'Phone call',
  mail: 'E-mail',
  store: 'Store page',
};

export interface LinkNoticeProps {
  kind: NoticeKind;
  url: string;
  onClose: () => void;
}

/**
 * Keeps no state of its own: pressing OK only calls `onClose`, and the notice stays up until the
 * parent stops rendering it. The address is shown exactly as passed in.
 */
export function LinkNotice({ kind, url, onClose }: LinkNoticeProps) {
  return (
    <View style={styles.notice} testID="link-notice" accessibilityRole="alert">
      <View style={styles.texts}>
        <Text style={styles.title}>{titles[kind]}</Text>
        <Text style={styles.url} testID="link-notice-url">
          {url}
        </Text>
      </View>
      <Pressable
        testID="link-notice-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The notice floats above the bottom edge of its container. `pointerEvents: 'auto'` keeps the
 * button pressable on the web even inside a layer that has pointer events turned off.
 */
const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#222831',
    pointerEvents: 'auto',
  },
  texts: { flex: 1 },
  title: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  url: { color: '#d0d4da', fontSize: 12, marginTop: 2 },
  close: { paddingHorizontal: 12, paddingVertical: 6 },
  closeText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});

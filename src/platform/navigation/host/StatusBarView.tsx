// The phone's status bar: on Android a strip in the screen's status-bar colour, on iOS the
// clock and battery drawn over the content; light or dark as the options ask.
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../../os';
import type { Options } from '../types';
import { statusBarHeight } from './metrics';

export function StatusBarView({ options }: { options: Options['statusBar'] }) {
  if (options?.visible === false) return null;
  const ios = isIOS();
  // Unstyled, Android draws light content on its dark bar and iOS dark content.
  const light = ios ? options?.style === 'light' : options?.style !== 'dark';
  const ink = light ? '#ffffff' : '#000000';
  return (
    <View
      testID="statusBar"
      aria-hidden
      pointerEvents="none"
      style={[
        styles.bar,
        { height: statusBarHeight() },
        ios ? styles.ios : { backgroundColor: options?.backgroundColor ?? '#000000' },
      ]}
    >
      <Text style={[styles.clock, { color: ink }, ios && styles.clockIos]}>12:30</Text>
      <View style={styles.icons}>
        {[6, 9, 12].map((height) => (
          <View key={height} style={[styles.signal, { height, backgroundColor: ink }]} />
        ))}
        <View style={[styles.battery, { borderColor: ink }]}>
          <View style={[styles.charge, { backgroundColor: ink }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  ios: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, paddingHorizontal: 28 },
  clock: { fontSize: 12, fontWeight: '500' },
  clockIos: { fontSize: 15, fontWeight: '600' },
  icons: { flexDirection: 'row', alignItems: 'flex-end' },
  signal: { width: 3, marginRight: 2, borderRadius: 1 },
  battery: { width: 20, height: 10, borderWidth: 1, borderRadius: 2, marginLeft: 4, padding: 1 },
  charge: { flex: 1, width: '70%', borderRadius: 1 },
});

// The web host's drawing of the system alert: Material-style on Android, a centred card on iOS.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../os';
import type { AlertButton } from './types';

interface AlertDialogProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  onButton: (button: AlertButton) => void;
  onOutside: () => void;
}

export function AlertDialog({ title, message, buttons, onButton, onOutside }: AlertDialogProps) {
  const ios = isIOS();
  const stacked = ios && buttons.length > 2;
  return (
    <View style={styles.dim}>
      <Pressable
        testID="alert.outside"
        accessibilityLabel="close alert"
        style={StyleSheet.absoluteFill}
        onPress={onOutside}
      />
      <View testID="alert" accessibilityRole="alert" style={[styles.card, ios && styles.cardIos]}>
        <View style={[styles.body, ios && styles.bodyIos]}>
          {title ? (
            <Text accessibilityRole="header" style={[styles.title, ios && styles.titleIos]}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={[styles.message, ios && styles.messageIos]}>{message}</Text>
          ) : null}
        </View>
        <View style={ios ? [styles.rowIos, stacked && styles.column] : styles.rowAndroid}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert.button.${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => onButton(button)}
              style={
                ios ? [styles.buttonIos, !stacked && index > 0 && styles.divider] : styles.button
              }
            >
              <Text
                style={[
                  ios ? styles.buttonTextIos : styles.buttonText,
                  ios && button.style === 'cancel' && styles.bold,
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {ios ? button.text : button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    pointerEvents: 'auto',
  },
  card: {
    width: 300,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  cardIos: { width: 270, borderRadius: 14, backgroundColor: '#f2f2f2', overflow: 'hidden' },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  bodyIos: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  titleIos: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 4 },
  message: { fontSize: 16, lineHeight: 22, color: '#616161' },
  messageIos: { fontSize: 13, lineHeight: 18, color: '#000000', textAlign: 'center' },
  rowAndroid: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00796b', letterSpacing: 0.5 },
  rowIos: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60,60,67,0.36)',
  },
  column: { flexDirection: 'column' },
  buttonIos: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(60,60,67,0.36)' },
  buttonTextIos: { fontSize: 17, color: '#007aff' },
  bold: { fontWeight: '600' },
  destructive: { color: '#ff3b30' },
});

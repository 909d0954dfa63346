// The frame of the system dialogs the web host draws (alerts, pickers, permission questions):
// a dimmed backdrop, a card with a title and message or content of its own, and the buttons
// along the card's foot, as Android (Material card) or iOS (centred rounded card) draws them.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type SystemDialogLook = 'android' | 'ios';

export interface SystemDialogButton {
  text: string;
  testID: string;
  onPress: () => void;
  /** What a screen reader says, where it differs from the text. */
  accessibilityLabel?: string;
  /** Bold on iOS: the alert's cancel button, the preferred answer of a question. */
  isEmphasized?: boolean;
  isDestructive?: boolean;
}

export interface SystemDialogProps {
  look: SystemDialogLook;
  /** The card's test id; the backdrop's is `<testID>.outside`. */
  testID: string;
  title?: string;
  message?: string;
  /** Content below the title and message (a month grid, a list of choices). */
  children?: ReactNode;
  buttons: readonly SystemDialogButton[];
  /** A tap on the backdrop; without it the backdrop only keeps touches from the app. */
  outside?: { accessibilityLabel: string; onPress: () => void };
  /** Room for a picker's content (the date dialog's seven columns). */
  isWide?: boolean;
}

/** The Android dialogs' colours, for content drawn inside the frame. */
export const androidDialogColors = { accent: '#00796b', text: '#212121', muted: '#757575' };

const iosColors = { tint: '#007aff', destructive: '#ff3b30', separator: 'rgba(60,60,67,0.36)' };

export function SystemDialog(props: SystemDialogProps) {
  const { look, testID, title, message, children, buttons, outside, isWide = false } = props;
  const ios = look === 'ios';
  const stacked = ios && buttons.length > 2;
  return (
    <View style={styles.dim}>
      {outside ? (
        <Pressable
          testID={`${testID}.outside`}
          accessibilityLabel={outside.accessibilityLabel}
          style={StyleSheet.absoluteFill}
          onPress={outside.onPress}
        />
      ) : null}
      <View
        testID={testID}
        accessibilityRole="alert"
        style={[styles.card, ios ? styles.cardIos : isWide && styles.cardWide]}
      >
        {title || message ? (
          <View style={ios ? styles.bodyIos : styles.body}>
            {title ? (
              <Text
                accessibilityRole="header"
                style={[ios ? styles.titleIos : styles.title, message ? styles.titleAbove : null]}
              >
                {title}
              </Text>
            ) : null}
            {message ? (
              <Text style={ios ? styles.messageIos : styles.message}>{message}</Text>
            ) : null}
          </View>
        ) : null}
        {children}
        <View style={ios ? [styles.rowIos, stacked && styles.column] : styles.rowAndroid}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={button.accessibilityLabel ?? button.text}
              onPress={button.onPress}
              style={
                ios
                  ? [styles.buttonIos, index > 0 && (stacked ? styles.above : styles.beside)]
                  : styles.button
              }
            >
              <Text
                style={[
                  ios ? styles.buttonTextIos : styles.buttonText,
                  ios && button.isEmphasized && styles.bold,
                  button.isDestructive && styles.destructive,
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

const hairline = { width: StyleSheet.hairlineWidth, color: iosColors.separator };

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
    maxHeight: '85%',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  cardWide: { width: 320 },
  cardIos: { width: 270, borderRadius: 14, backgroundColor: '#f2f2f2', shadowOpacity: 0 },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  bodyIos: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: '500', color: androidDialogColors.text },
  titleIos: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  titleAbove: { marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#616161' },
  messageIos: { fontSize: 13, lineHeight: 18, color: '#000000', textAlign: 'center' },
  rowAndroid: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
    color: androidDialogColors.accent,
    letterSpacing: 0.5,
  },
  rowIos: {
    flexDirection: 'row',
    borderTopWidth: hairline.width,
    borderTopColor: hairline.color,
  },
  column: { flexDirection: 'column' },
  buttonIos: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  beside: { borderLeftWidth: hairline.width, borderLeftColor: hairline.color },
  above: { borderTopWidth: hairline.width, borderTopColor: hairline.color },
  buttonTextIos: { fontSize: 17, color: iosColors.tint },
  bold: { fontWeight: '600' },
  destructive: { color: iosColors.destructive },
});

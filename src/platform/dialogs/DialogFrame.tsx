// The card of a system dialog: dimmed backdrop that cancels on a tap, content, and the
// negative and positive buttons at the bottom right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface DialogFrameProps {
  testID: string;
  children: ReactNode;
  /** No confirm button without it. */
  positiveText?: string;
  negativeText: string;
  onPositive: () => void;
  onNegative: () => void;
}

export function DialogFrame(props: DialogFrameProps) {
  const { testID, children, positiveText, negativeText, onPositive, onNegative } = props;
  return (
    <View style={styles.dim}>
      <Pressable
        testID={`${testID}.outside`}
        accessibilityLabel={negativeText}
        style={StyleSheet.absoluteFill}
        onPress={onNegative}
      />
      <View testID={testID} accessibilityRole="alert" style={styles.card}>
        {children}
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}.negative`}
            accessibilityRole="button"
            accessibilityLabel={negativeText}
            onPress={onNegative}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{negativeText.toUpperCase()}</Text>
          </Pressable>
          {positiveText !== undefined && (
            <Pressable
              testID={`${testID}.positive`}
              accessibilityRole="button"
              accessibilityLabel={positiveText}
              onPress={onPositive}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{positiveText.toUpperCase()}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

export const dialogColors = { accent: '#00796b', text: '#212121', muted: '#757575' };

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    pointerEvents: 'auto',
  },
  card: {
    width: 320,
    maxHeight: '85%',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: dialogColors.accent, letterSpacing: 0.5 },
});

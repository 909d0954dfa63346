// The plain press button of the test pages that exercise the platform layer without the kit.
import { Pressable, StyleSheet, Text } from 'react-native';

export interface DemoButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
}

export function DemoButton({ testID, label, onPress }: DemoButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F9253F',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  label: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});

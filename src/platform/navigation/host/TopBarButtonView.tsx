// A top-bar button: an icon tinted with its colour, or its text.
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { TopBarButton } from '../types';
import { iconSize } from './iconSize';

interface TopBarButtonViewProps {
  button: TopBarButton;
  color: string | undefined;
  onPress: () => void;
}

export function TopBarButtonView({ button, color, onPress }: TopBarButtonViewProps) {
  // The button's own colour beats the one the bar gives to that whole side, and black is the last
  // resort.
  const tint = button.color ?? color ?? '#000000';
  // Only an explicit `false` disables the button; leaving `enabled` out keeps it pressable.
  const disabled = button.enabled === false;
  return (
    <Pressable
      testID={button.testID ?? `topBar.${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {button.icon ? (
        <Image source={button.icon} style={[iconSize(button.icon), { tintColor: tint }]} />
      ) : (
        <Text style={[styles.text, { color: tint }]}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum width keeps narrow icons easy to press: a 13 wide icon with its padding needs 33 and
 * still gets 44, while a 30 wide one grows the button to 50.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  text: { fontSize: 16, fontWeight: '500' },
});

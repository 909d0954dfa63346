// The web host's stand-in for the system dialog that asks to allow notifications.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PermissionDialogProps {
  onAnswer: (isGranted: boolean) => void;
}

export function PermissionDialog({ onAnswer }: PermissionDialogProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>“Mirvak” would like to send you notifications</Text>
        <Text style={styles.message}>
          Notifications may include alerts, sounds and icon badges.
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="pushPermission.deny"
            accessibilityRole="button"
            accessibilityLabel="Don't allow"
            style={styles.button}
            onPress={() => onAnswer(false)}
          >
            <Text style={styles.buttonText}>Don’t allow</Text>
          </Pressable>
          <Pressable
            testID="pushPermission.allow"
            accessibilityRole="button"
            accessibilityLabel="Allow"
            style={[styles.button, styles.divider]}
            onPress={() => onAnswer(true)}
          >
            <Text style={[styles.buttonText, styles.strong]}>Allow</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    pointerEvents: 'auto',
  },
  card: { width: 270, borderRadius: 14, backgroundColor: '#f2f2f2', overflow: 'hidden' },
  title: {
    paddingTop: 18,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  },
  message: { padding: 16, paddingTop: 6, fontSize: 13, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#c8c7cc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: '#c8c7cc' },
  buttonText: { fontSize: 17, color: '#007aff' },
  strong: { fontWeight: '600' },
});

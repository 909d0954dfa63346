import { StyleSheet, Text, View } from 'react-native';

// The first screen until the navigation host and the root layouts take over.
export function App() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Mirvak
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#F9253F' },
});

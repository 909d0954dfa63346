import { StyleSheet, Text, View } from 'react-native';
import { Navigation } from '../platform/navigation';

export const appScreenName = 'app.launchScreen';

// The first screen until the screen registration and the root layouts take over.
export function App() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Mirvak
      </Text>
    </View>
  );
}

/** Registers the first screen and makes it the root at every app launch. */
export function startApp(): void {
  Navigation.registerComponent(appScreenName, () => App);
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setRoot({ root: { component: { name: appScreenName } } }).catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#F9253F' },
});

// The smallest test page: proves that test pages build and load beside the app.
import { AppRegistry, Text } from 'react-native';

function Probe() {
  return <Text accessibilityRole="header">Test page</Text>;
}

AppRegistry.registerComponent('probe', () => Probe);
AppRegistry.runApplication('probe', { rootTag: document.getElementById('root') });

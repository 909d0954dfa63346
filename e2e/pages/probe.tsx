// The smallest test page: proves that test pages build and load beside the app.
import { Text } from 'react-native';

import { mountPage } from './mountPage';

function Probe() {
  return <Text accessibilityRole="header">Test page</Text>;
}

mountPage('probe', Probe);

// The yardstick of the start-up benchmark: one View and one Text through react-native-web,
// built with the app's own Vite set-up.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View>
      <Text accessibilityRole="header">Bare page</Text>
    </View>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Bare />);

// Boots the app in a browser: react-native-web renders it into the phone frame of index.html.
import { AppRegistry } from 'react-native';
import { App } from '../src/core/App';

const appName = 'mirvak';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

// Boots the app: react-native-web renders the navigation host into the page's phone frame, and
// the host sends the app-launched event once the app has registered itself.
import '../src/platform/linking'; // first: reads the page's deep link before the address changes

import { startApp } from '../src/core/startApp';
import { startWebHost } from '../src/platform/navigation';

startApp();
startWebHost(document.getElementById('root'));

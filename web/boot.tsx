// Boots the app: once the start's texts are in (the entry began fetching them beside this
// chunk), react-native-web renders the navigation host into the page's phone frame, and
// the host sends the app-launched event once the app has registered itself.
import '../src/platform/linking'; // first: reads the page's deep link before the address changes

import { startApp } from '../src/core/registration/startApp';
import { loadStartTexts } from '../src/i18n';
import { startWebHost } from '../src/platform/navigation';
import { startLanguages } from './startLanguages';

function start(): void {
  startApp();
  startWebHost(document.getElementById('root'));
}

// Without its texts the app still starts: each text then shows the last part of its key.
void Promise.all(startLanguages().map(loadStartTexts)).then(start, start);

// Starts a test page once the start language's texts are in, as the app's own boot does:
// either a page that needs no navigation host, rendered into the phone frame's root, or one
// that starts the host itself.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installScreenEffects } from '../../src/core/registration/installScreenEffects';
import { i18n, loadCatalogue } from '../../src/i18n';

/** Runs `start` once the texts are in (or could not be fetched), the screen's effects bound. */
export function whenTextsLoaded(start: () => void): void {
  installScreenEffects();
  void loadCatalogue(i18n.locale).then(start, start);
}

export function mountPage(name: string, Page: ComponentType): void {
  whenTextsLoaded(() => {
    AppRegistry.registerComponent(name, () => Page);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
}

// A test screen in a modal over the app's main root, where a purchase runs: shown once the app
// shows its main root.
import { screenNames } from '../../src/core/navigation/registeredNames';
import { Navigation } from '../../src/platform/navigation';

export function showOverMainRoot(screenName: string): void {
  let isShown = false;
  Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    if (isShown || componentName !== screenNames.mainScene) return;
    isShown = true;
    Navigation.showModal({
      stack: { children: [{ component: { name: screenName } }] },
    }).catch(() => undefined);
  });
}

// Starts the navigation host in the web page: mounts it into the phone frame, turns the Escape
// key and the browser's back button into hardware back presses, and sends app launched.
import { AppRegistry } from 'react-native';

import { emit } from './events';
import { sendHardwareBack } from './hardwareBack';
import { NavigationHost } from './host/NavigationHost';

const hostName = 'mirvak.navigationHost';
const backMarker = 'mirvak-back';

function bindHardwareBack(): void {
  // In the capture phase: a focused text input stops its keys from bubbling up to the window.
  // Escape while a composition is open only ends the composition.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.isComposing) sendHardwareBack();
    },
    { capture: true },
  );
  // One history entry of our own that the browser's back button takes and we put back.
  window.history.pushState({ [backMarker]: true }, '');
  window.addEventListener('popstate', () => {
    if (sendHardwareBack() !== 'exit') window.history.pushState({ [backMarker]: true }, '');
  });
}

export function startWebHost(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent(hostName, () => NavigationHost);
  AppRegistry.runApplication(hostName, { rootTag });
  bindHardwareBack();
  // After the code that loaded with the page has registered its screens and listeners.
  setTimeout(() => emit('appLaunched', undefined), 0);
}

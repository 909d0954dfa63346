// The navigation framework's layer: screens registered by name, stacks, bottom tabs, modals,
// overlays, options and events. On the web host it draws the layout tree in the phone frame.
import { navigationEvents } from './events';
import * as navigator from './navigator';
import { registerComponent } from './registry';
import type { NavigationCommands } from './types';

export { addHardwareBackListener, sendHardwareBack } from './hardwareBack';
export { NavigationHost } from './host/NavigationHost';
export { reportContentMounted } from './navigator';
export type * from './types';
export { useNavigationEvents } from './useNavigationEvents';
export { startWebHost } from './webHost';

export const Navigation: NavigationCommands = {
  registerComponent,
  setDefaultOptions: navigator.setDefaultOptions,
  setRoot: navigator.setRoot,
  push: navigator.push,
  pop: navigator.pop,
  popTo: navigator.popTo,
  popToRoot: navigator.popToRoot,
  setStackRoot: navigator.setStackRoot,
  showModal: navigator.showModal,
  dismissModal: navigator.dismissModal,
  dismissAllModals: navigator.dismissAllModals,
  showOverlay: navigator.showOverlay,
  dismissOverlay: navigator.dismissOverlay,
  mergeOptions: navigator.mergeOptions,
  isVisible: navigator.isVisible,
  events: () => navigationEvents,
};

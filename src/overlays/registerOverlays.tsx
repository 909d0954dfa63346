import { Provider } from 'react-redux';

import { Navigation, type NavigationComponent, type ScreenProps } from '../platform/navigation';
import { store } from '../store';
import { overlays } from './overlays';

function withStore(Overlay: NavigationComponent) {
  return function OverlayInStore(props: ScreenProps) {
    return (
      <Provider store={store}>
        <Overlay {...props} />
      </Provider>
    );
  };
}

/** Registers the loader and popover overlays, each reading and dispatching to the one store. */
export function registerOverlays(): void {
  for (const { name, component, whenReady } of Object.values(overlays)) {
    // The static options stay those of the overlay itself, not of its store wrapper.
    Navigation.registerComponent(
      name,
      () => withStore(component),
      () => component,
      whenReady,
    );
  }
}

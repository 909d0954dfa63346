// Registration of the scenes and modals, each bound to the one store, and of the component
// catalogue, which runs without it.
// Heard from the start, so a scene whose code arrives after its screen appeared knows it is in
// view (its back handler and its appearance hooks ask).
import '../../scene-helpers/visibleScreens';

import { Provider } from 'react-redux';

import { Navigation, type NavigationComponent, type ScreenProps } from '../../platform/navigation';
import { store } from '../../store';
import { catalogueScreenName } from '../navigation/registeredNames';
import { modals } from './modals';
import { lazyRegistration, type RegistrationEntry } from './registrationEntry';
import { screens } from './screens';

/** The screen inside the store's provider, with every property the framework hands it. */
export function withStore(Screen: NavigationComponent) {
  function InStore(props: ScreenProps) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  InStore.displayName = `withStore(${Screen.displayName ?? Screen.name})`;
  return InStore;
}

function registerInStore(entries: readonly RegistrationEntry[]): void {
  for (const { name, component, whenReady, isReady } of entries) {
    // The static options are read from the bare component, not from its store wrapper.
    Navigation.registerComponent(
      name,
      () => withStore(component),
      () => component,
      whenReady,
      isReady,
    );
  }
}

// Fetched only when it is opened: no start loads the catalogue or its stories.
const catalogue = lazyRegistration(
  catalogueScreenName,
  () => import('../../../catalogue/CatalogueScreen'),
  (module) => module.CatalogueScreen,
);

/** Every scene of the screens table, then the catalogue screen without the store. */
export function registerScreens(): void {
  registerInStore(Object.values(screens));
  const { component, whenReady, isReady } = catalogue;
  Navigation.registerComponent(catalogueScreenName, () => component, undefined, whenReady, isReady);
}

export function registerModals(): void {
  registerInStore(Object.values(modals));
}

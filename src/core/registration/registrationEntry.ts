import { withAllTexts } from '../../i18n';
import type { NavigationComponent, StaticOptions } from '../../platform/navigation';
import { screenNames } from '../navigation/registeredNames';
import type { ParamsOf, ScreenName } from '../navigation/screenParams';
import { lazyScene } from './LazyScene';
import { createSceneLoader } from './sceneLoader';

export interface RegistrationEntry<Name extends string = string> {
  name: Name;
  /** Shown under the name; carries the static options, readable before the code is loaded. */
  component: NavigationComponent;
  /** Settles once the scene's code is here; rejects when it cannot be fetched. */
  whenReady: () => Promise<void>;
  /** Whether the scene's code is here. */
  isReady: () => boolean;
}

// The first screen of most starts draws from the start's texts alone; every other scene's code
// comes with the rest of the language's texts.
const drawnFromStartTexts: ReadonlySet<string> = new Set([screenNames.mainScene]);

/**
 * An entry of the screens or modals table whose scene is fetched the first time it is shown.
 * The scene must take the properties that its openers give it (the facade checks those
 * against the same map); the table itself forgets them, as the framework does.
 */
export function lazyRegistration<Name extends ScreenName, M>(
  name: Name,
  importModule: () => Promise<M>,
  pick: (module: M) => NavigationComponent<ParamsOf<Name>>,
  options?: StaticOptions<ParamsOf<Name>>,
): RegistrationEntry<Name> {
  const loader = createSceneLoader(
    drawnFromStartTexts.has(name) ? importModule : withAllTexts(importModule),
    pick,
  );
  const component = lazyScene(loader, options, name);
  return {
    name,
    component: component as unknown as NavigationComponent,
    whenReady: () => loader.load().then(() => undefined),
    isReady: () => loader.component !== null,
  };
}

import { withAllTexts } from '../../i18n';
import type { NavigationComponent, StaticOptions } from '../../platform/navigation';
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

function registration<Name extends ScreenName, M>(
  name: Name,
  importModule: () => Promise<M>,
  pick: (module: M) => NavigationComponent<ParamsOf<Name>>,
  options?: StaticOptions<ParamsOf<Name>>,
): RegistrationEntry<Name> {
  const loader = createSceneLoader(importModule, pick);
  const component = lazyScene(loader, options, name);
  return {
    name,
    component: component as unknown as NavigationComponent,
    whenReady: () => loader.load().then(() => undefined),
    isReady: () => loader.component !== null,
  };
}

/**
 * An entry of the screens or modals table whose scene is fetched the first time it is shown,
 * with the rest of the language's texts. The scene must take the properties that its openers
 * give it (the facade checks those against the same map); the table itself forgets them, as the
 * framework does.
 */
export function lazyRegistration<Name extends ScreenName, M>(
  name: Name,
  importModule: () => Promise<M>,
  pick: (module: M) => NavigationComponent<ParamsOf<Name>>,
  options?: StaticOptions<ParamsOf<Name>>,
): RegistrationEntry<Name> {
  return registration(name, withAllTexts(importModule), pick, options);
}

/**
 * The entry of the first screen of most starts, whose code comes with the start and which draws
 * from the start's texts alone: its loader answers at once, so the start's first frame draws the
 * scene. (A dynamic import answers only in a later task, which on a phone's CPU came after the
 * host's first frames, some 200 ms on.)
 */
export function startRegistration<Name extends ScreenName, M>(
  name: Name,
  module: M,
  pick: (module: M) => NavigationComponent<ParamsOf<Name>>,
  options?: StaticOptions<ParamsOf<Name>>,
): RegistrationEntry<Name> {
  return registration(name, () => Promise.resolve(module), pick, options);
}

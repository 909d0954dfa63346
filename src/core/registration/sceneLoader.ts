// A scene's code, fetched the first time the scene is shown (and again after a failure).
import { createModuleLoader } from '../../platform/moduleLoader';
import type { NavigationComponent } from '../../platform/navigation';

export interface SceneLoader<P extends object> {
  /** The scene, once its code is here. */
  readonly component: NavigationComponent<P> | null;
  load(): Promise<NavigationComponent<P>>;
}

export function createSceneLoader<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => NavigationComponent<P>,
): SceneLoader<P> {
  const module = createModuleLoader(importModule);
  return {
    get component() {
      return module.loaded === null ? null : pick(module.loaded);
    },
    load: () => module.load().then(pick),
  };
}

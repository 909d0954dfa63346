// A scene's code, fetched the first time the scene is shown or fetched ahead (and again after a
// failure: at once when asked, or by itself when the network comes back).
import { createModuleLoader, type ModuleLoadStatus } from '../../platform/moduleLoader';
import type { NavigationComponent } from '../../platform/navigation';
import { network } from '../../platform/network';

export interface SceneLoader<P extends object> {
  /** The scene, once its code is here. */
  readonly component: NavigationComponent<P> | null;
  readonly status: ModuleLoadStatus;
  load(): Promise<NavigationComponent<P>>;
  /** Calls `listener` at each change of `status`; answers the unsubscribe operation. */
  subscribe(listener: () => void): () => void;
}

export function createSceneLoader<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => NavigationComponent<P>,
): SceneLoader<P> {
  const module = createModuleLoader(importModule);
  let stopWaiting: (() => void) | null = null;

  // Most failures are a lost connection: the screen that waits for this code, drawn or hidden,
  // comes once the network is back without a press.
  function retryWhenConnected(): void {
    stopWaiting ??= network.addListener(({ isConnected }) => {
      if (!isConnected) return;
      stopWaiting?.();
      stopWaiting = null;
      load().catch(() => undefined);
    });
  }

  function load(): Promise<NavigationComponent<P>> {
    return module.load().then(pick, (error: unknown) => {
      retryWhenConnected();
      throw error;
    });
  }

  return {
    get component() {
      return module.loaded === null ? null : pick(module.loaded);
    },
    get status() {
      return module.status;
    },
    load,
    subscribe: module.subscribe,
  };
}

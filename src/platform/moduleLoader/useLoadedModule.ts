import { useEffect, useSyncExternalStore } from 'react';

import type { ModuleLoader } from './index';

/** The module once it has come, null until then; asks for it when first drawn. */
export function useLoadedModule<M>(loader: ModuleLoader<M>): M | null {
  const loaded = useSyncExternalStore(loader.subscribe, () => loader.loaded);
  useEffect(() => {
    loader.load().catch(() => undefined);
  }, [loader]);
  return loaded;
}

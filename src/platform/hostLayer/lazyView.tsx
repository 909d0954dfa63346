// A piece of the web host's stand-ins for native UI that the start does not draw (a pay sheet,
// a top bar's search field): its code is fetched with the others once the first screen is
// drawn, or when it is first drawn; until it has come it draws nothing. Kept out of this are
// the pieces a traveller may need offline at the start (alerts, toasts, banners).
import type { ComponentType } from 'react';

import { createModuleLoader } from '../moduleLoader';
import { useLoadedModule } from '../moduleLoader/useLoadedModule';

const fetches = new Set<() => Promise<unknown>>();

export function lazyView<P extends object>(
  importView: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loader = createModuleLoader(importView);
  fetches.add(() => loader.load());
  function LazyView(props: P) {
    const View = useLoadedModule(loader);
    return View ? <View {...props} /> : null;
  }
  return LazyView;
}

/** Fetches every lazy piece made so far; a failed one is fetched again when it is drawn. */
export function fetchLazyViews(): Promise<unknown> {
  return Promise.all([...fetches].map((fetch) => fetch().catch(() => undefined)));
}

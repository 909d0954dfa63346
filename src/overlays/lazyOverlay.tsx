// An overlay whose code is fetched ahead, once the first screen is drawn, or when it is first
// shown. Until the code has come the overlay draws nothing (its callers keep what they asked
// of it until it mounts), and showing it settles once it can be drawn.
import { withAllTexts } from '../i18n';
import { createModuleLoader } from '../platform/moduleLoader';
import { useLoadedModule } from '../platform/moduleLoader/useLoadedModule';
import type { NavigationComponent, ScreenProps, StaticOptions } from '../platform/navigation';

export interface LazyOverlay {
  name: string;
  /** Carries the static options, readable before the code is here. */
  component: NavigationComponent;
  /** Settles once the overlay's code is here; rejects when it cannot be fetched. */
  whenReady: () => Promise<void>;
}

export function lazyOverlay<M, P extends object>(
  name: string,
  importModule: () => Promise<M>,
  pick: (module: M) => NavigationComponent<P>,
  options: StaticOptions<P>,
): LazyOverlay {
  const module = createModuleLoader(withAllTexts(importModule));
  const whenReady = () => module.load().then(() => undefined);

  function Overlay(props: ScreenProps<P>) {
    const loaded = useLoadedModule(module);
    if (loaded === null) return null;
    const Loaded = pick(loaded);
    return <Loaded {...props} />;
  }
  Overlay.displayName = `lazy(${name})`;
  Overlay.options = options;
  return { name, component: Overlay as unknown as NavigationComponent, whenReady };
}

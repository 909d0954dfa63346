// What the navigation framework shows under a scene's name before the scene's code is here: a
// blank frame (a spinner only when the wait grows long), then the scene; when the code cannot
// be fetched, the error block with a retry. The code is fetched when the screen first appears,
// when a move that shows it asks for it, or ahead of time; a screen mounted hidden (the root of
// a tab not yet opened) draws its scene as soon as the code has come, as on the phone.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Loader } from '../../Components/Loader/Loader';
import {
  type NavigationComponent,
  reportContentMounted,
  type ScreenProps,
  type StaticOptions,
  useNavigationEvents,
} from '../../platform/navigation';
import { CodeLoadFailed, codeLoadStyles } from './CodeLoadFailed';
import type { SceneLoader } from './sceneLoader';

/** A wait shorter than this shows no spinner, so a quick load does not flash one. */
export const spinnerDelayMs = 100;

function LoadingFrame() {
  const [isSlow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={codeLoadStyles.frame} testID="lazyScene.loading">
      {isSlow && <Loader />}
    </View>
  );
}

/** The scene of `loader` under its static options, readable before its code is fetched. */
export function lazyScene<P extends object>(
  loader: SceneLoader<P>,
  options: StaticOptions<P> | undefined,
  displayName: string,
): NavigationComponent<P> {
  // The failure is shown by the error block; the navigator reports it for the move that asked.
  const load = () => void loader.load().catch(() => undefined);

  function LazyScene(props: ScreenProps<P>) {
    const [isLate] = useState(loader.component === null);
    const status = useSyncExternalStore(loader.subscribe, () => loader.status);
    useNavigationEvents(props.componentId, { componentDidAppear: load });
    // A scene whose code came after its screen appeared hears that appear once it is drawn
    // (its own effects, which install its listeners, have run before this one).
    useEffect(() => {
      if (isLate && status === 'loaded') reportContentMounted(props.componentId);
    }, [isLate, status, props.componentId]);
    const Scene = loader.component;
    if (Scene) return <Scene {...props} />;
    if (status !== 'failed') return <LoadingFrame />;
    return <CodeLoadFailed onRetry={load} />;
  }
  LazyScene.displayName = `lazy(${displayName})`;
  LazyScene.options = options;
  return LazyScene;
}

// What the navigation framework shows under a scene's name before the scene's code is here: a
// blank frame (a spinner only when the wait grows long), then the scene; when the code cannot
// be fetched, the error block with a retry. The code is fetched when the screen first appears
// (or a move that shows it asks for it), so the roots of tabs never opened fetch nothing.
import { useEffect, useState } from 'react';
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
import { useCodeLoad } from './useCodeLoad';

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
  function LazyScene(props: ScreenProps<P>) {
    const [isLate] = useState(loader.component === null);
    const { status, start } = useCodeLoad(loader.load, loader.component ? 'loaded' : 'waiting');
    useNavigationEvents(props.componentId, { componentDidAppear: start });
    // A scene whose code came after its screen appeared hears that appear once it is drawn
    // (its own effects, which install its listeners, have run before this one).
    useEffect(() => {
      if (isLate && status === 'loaded') reportContentMounted(props.componentId);
    }, [isLate, status, props.componentId]);

    const Scene = loader.component;
    if (Scene) return <Scene {...props} />;
    if (status !== 'failed') return <LoadingFrame />;
    return <CodeLoadFailed onRetry={start} />;
  }
  LazyScene.displayName = `lazy(${displayName})`;
  LazyScene.options = options;
  return LazyScene;
}

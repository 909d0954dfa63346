// What the navigation framework shows under a scene's name before the scene's code is here: a
// blank frame (a spinner only when the wait grows long), then the scene; when the code cannot
// be fetched, the error block with a retry. The code is fetched when the screen first appears
// (or a move that shows it asks for it), so the roots of tabs never opened fetch nothing.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPresenter } from '../../Components/ErrorPresenter/ErrorPresenter';
import { Loader } from '../../Components/Loader/Loader';
import { t } from '../../i18n';
import {
  type NavigationComponent,
  type ScreenProps,
  type StaticOptions,
  useNavigationEvents,
} from '../../platform/navigation';
import appConfig from '../config/appConfig';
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
    <View style={styles.frame} testID="lazyScene.loading">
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
    const [state, setState] = useState<'waiting' | 'loading' | 'failed' | 'loaded'>(
      loader.component ? 'loaded' : 'waiting',
    );
    const load = useCallback(() => setState((now) => (now === 'loaded' ? now : 'loading')), []);
    useNavigationEvents(props.componentId, { componentDidAppear: load });

    useEffect(() => {
      if (state !== 'loading') return;
      let isLive = true;
      loader.load().then(
        () => isLive && setState('loaded'),
        () => isLive && setState('failed'),
      );
      return () => {
        isLive = false;
      };
    }, [state]);

    const Scene = loader.component;
    if (Scene) return <Scene {...props} />;
    if (state !== 'failed') return <LoadingFrame />;
    const retry = load;
    return (
      <View style={styles.frame}>
        <ErrorPresenter
          title={t('errors.no_internet')}
          text="none"
          actions={{ ok: { text: t('errors.retry'), action: retry } }}
        />
      </View>
    );
  }
  LazyScene.displayName = `lazy(${displayName})`;
  LazyScene.options = options;
  return LazyScene;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.pallete.white,
  },
});

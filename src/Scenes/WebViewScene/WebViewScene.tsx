/*
 * Joins the page's address, its retry state and the way back: the marked address goes to the view,
 * a failed load calls fail, and the error block calls retry or pops the scene.
 */
import { useCallback, useMemo } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { usePageRetry } from '../../scene-helpers/usePageRetry';
import { WebViewSceneView } from './WebViewSceneView';
import { withAppEnabled } from './withAppEnabled';

/** A page of the service's site inside the app, under the title its opener gives. */
export function WebViewScene({ componentId, source }: SceneProps<'app.webViewScene'>) {
  const { failed, attempt, fail, retry } = usePageRetry();
  // Only uri is replaced, so headers pass through; the same object is kept until the opener's
  // source changes.
  const pageSource = useMemo(() => ({ ...source, uri: withAppEnabled(source.uri) }), [source]);
  const skip = useCallback(() => void AppNavigation.pop(componentId), [componentId]);

  return (
    <WebViewSceneView
      source={pageSource}
      attempt={attempt}
      failed={failed}
      onError={fail}
      onRetry={retry}
      onSkip={skip}
    />
  );
}

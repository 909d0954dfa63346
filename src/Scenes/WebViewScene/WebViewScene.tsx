import { useCallback, useMemo, useState } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { WebViewSceneView } from './WebViewSceneView';
import { withAppEnabled } from './withAppEnabled';

/** A page of the service's site inside the app, under the title its opener gives. */
export function WebViewScene({ componentId, source }: SceneProps<'app.webViewScene'>) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const pageSource = useMemo(() => ({ ...source, uri: withAppEnabled(source.uri) }), [source]);

  const fail = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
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

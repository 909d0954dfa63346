import { useCallback } from 'react';

import type { SceneProps } from '../../core/navigation/screenParams';
import { linking } from '../../platform/linking';
import { useHideSplashScreen } from '../../scene-helpers/useHideSplashScreen';
import { RequiredUpdateSceneView } from './RequiredUpdateSceneView';
import { storePageUrl } from './storePageUrl';

/** The only screen of an app the backend no longer supports: it sends to the store page. */
export function RequiredUpdateScene(_props: SceneProps<'app.requiredUpdateScene'>) {
  useHideSplashScreen();
  // A phone without the store app refuses the address; the screen stays as it is.
  const openStorePage = useCallback(() => {
    linking.openURL(storePageUrl()).catch(() => undefined);
  }, []);
  return <RequiredUpdateSceneView handlePressButton={openStorePage} />;
}

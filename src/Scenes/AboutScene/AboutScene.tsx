import appConfig, { ANALYTICS, CODEPUSH_ENV } from '../../core/config/appConfig';
import type { SceneProps } from '../../core/navigation/screenParams';
import { AboutSceneView } from './AboutSceneView';

/** The app's version, and for a build made for testing its backend and update channel. */
export function AboutScene(_props: SceneProps<'app.aboutScene'>) {
  return (
    <AboutSceneView
      version={appConfig.appVersion}
      mode={appConfig.mode}
      codepushEnv={CODEPUSH_ENV}
      analyticsEnabled={ANALYTICS}
    />
  );
}

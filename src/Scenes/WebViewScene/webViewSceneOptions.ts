// The web-view scene's static navigation options, readable without loading the scene.
import type { ParamsOf } from '../../core/navigation/screenParams';
import type { Options, ScreenProps } from '../../platform/navigation';

/** The page's title, as its opener gives it. */
export function webViewSceneOptions({ title }: ScreenProps<ParamsOf<'app.webViewScene'>>): Options {
  return { topBar: { title: { text: title } } };
}

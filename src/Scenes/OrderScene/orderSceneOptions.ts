// The order scene's static navigation options, readable without loading the scene.
import type { ParamsOf } from '../../core/navigation/screenParams';
import type { Options, ScreenProps } from '../../platform/navigation';

/** Titled with the numero sign and the order's reference. */
export function orderSceneOptions({ orderRef }: ScreenProps<ParamsOf<'app.orderScene'>>): Options {
  return { topBar: { title: { text: `\u2116 ${orderRef}` } } };
}

// The about scene's static navigation options, readable without loading the scene.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

/** The logo stands in the middle of the whole screen, the top bar over it. */
export function aboutSceneOptions(): Options {
  return { topBar: { title: { text: t('titles.about') }, drawBehind: true } };
}

// The booking scene's static navigation options, readable without loading the scene.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

export function bookingSceneOptions(): Options {
  return { topBar: { title: { text: t('titles.booking') } } };
}

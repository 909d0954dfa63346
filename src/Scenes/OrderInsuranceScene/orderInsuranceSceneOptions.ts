// The order-insurance scene's static navigation options, readable without loading it.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

export function orderInsuranceSceneOptions(): Options {
  return { topBar: { title: { text: t('titles.insurance') } } };
}

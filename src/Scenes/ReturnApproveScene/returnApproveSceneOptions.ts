// Step 5 of the ticket return: its static navigation options, readable without loading it.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

export function returnApproveSceneOptions(): Options {
  return { topBar: { title: { text: t('titles.returnApprove') } } };
}

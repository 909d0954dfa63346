// Step 4 of the ticket return: its static navigation options, readable without loading it.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

/** The step slides in at once: its list loads after it is shown. */
export function returnReasonSceneOptions(): Options {
  return {
    topBar: { title: { text: t('titles.return_reason') } },
    animations: { push: { waitForRender: false } },
  };
}

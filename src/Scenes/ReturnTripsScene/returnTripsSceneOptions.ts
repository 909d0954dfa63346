// Step 1 of the ticket return: its static navigation options, readable without loading it.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

export function returnTripsSceneOptions(): Options {
  return { topBar: { title: { text: t('titles.return_tickets') } } };
}

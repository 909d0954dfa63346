// Step 3 of the ticket return: its static navigation options, readable without loading it.
import type { ParamsOf } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import type { Options, ScreenProps } from '../../platform/navigation';
import { getTripTitle } from '../../utils/getTripTitle';

/** Titled with the return, the chosen trip's cities under the title. */
export function returnTicketsSceneOptions({
  order,
  selectedSegments,
}: ScreenProps<ParamsOf<'app.returnTicketsScene'>>): Options {
  return {
    topBar: {
      title: { text: t('titles.return_tickets') },
      subtitle: { text: getTripTitle(order, selectedSegments) },
    },
  };
}

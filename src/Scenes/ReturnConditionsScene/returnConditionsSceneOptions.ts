// Step 2 of the ticket return: its static navigation options, readable without loading it.
import type { ParamsOf } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import type { Options, ScreenProps } from '../../platform/navigation';
import { getTripTitle } from '../../utils/getTripTitle';

/** Titled with the conditions, the chosen trip's cities under the title. */
export function returnConditionsSceneOptions({
  order,
  selectedSegments,
}: ScreenProps<ParamsOf<'app.returnConditionsScene'>>): Options {
  return {
    topBar: {
      title: { text: t('titles.return_conditions') },
      subtitle: { text: getTripTitle(order, selectedSegments) },
    },
  };
}

// The selector's static navigation options, readable without loading the screen.
import type { ParamsOf } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import type { Options, ScreenProps } from '../../platform/navigation';

export function selectorModalOptions({
  title,
  searchBarEnabled,
}: ScreenProps<ParamsOf<'app.selectorModal'>>): Options {
  return {
    topBar: {
      title: { text: title ?? '' },
      searchBar: {
        visible: searchBarEnabled === true,
        placeholder: t('supplement.selector.searchPlaceholder'),
      },
    },
    // The list draws at once; the modal need not wait for it.
    animations: { showModal: { waitForRender: false } },
  };
}

// The selector's static navigation options, readable without loading the screen.
import type { ParamsOf } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import type { Options, ScreenProps } from '../../platform/navigation';
import { isIOS } from '../../platform/os';

// The iOS bar centres its title between two wide sides: a smaller type keeps a picker label
// with the passenger's number ("Громадянство пасажира №12") on one line.
const iosTitleSize = 15;

export function selectorModalOptions({
  title,
  searchBarEnabled,
}: ScreenProps<ParamsOf<'app.selectorModal'>>): Options {
  return {
    topBar: {
      title: { text: title ?? '', ...(isIOS() && { fontSize: iosTitleSize }) },
      searchBar: {
        visible: searchBarEnabled === true,
        placeholder: t('supplement.selector.searchPlaceholder'),
      },
    },
    // The list draws at once; the modal need not wait for it.
    animations: { showModal: { waitForRender: false } },
  };
}

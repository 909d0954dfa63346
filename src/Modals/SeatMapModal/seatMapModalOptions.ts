// The seat-map modal's static navigation options, readable without loading the modal.
import appConfig from '../../core/config/appConfig';
import { defaultModalOptions } from '../../core/navigation/defaultOptions';
import type { ParamsOf } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import type { Options, ScreenProps } from '../../platform/navigation';
import { deepMergeOptions } from '../../platform/navigation/deepMergeOptions';

/** The modal's own white bar, titled to choose one seat or several. */
export function seatMapModalOptions({ count }: ScreenProps<ParamsOf<'app.seatMapModal'>>): Options {
  return deepMergeOptions(defaultModalOptions, {
    topBar: { title: { text: t('titles.seatmap', { count }), color: appConfig.pallete.black } },
  });
}

// The card page's static navigation options, readable without loading the scene.
import appConfig from '../../core/config/appConfig';
import { defaultModalOptions } from '../../core/navigation/defaultOptions';
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';
import { deepMergeOptions } from '../../platform/navigation/deepMergeOptions';

/** The modal look on white, titled as the payment, with the close button of the modal. */
export function paymentSceneOptions(): Options {
  return deepMergeOptions(defaultModalOptions, {
    layout: { backgroundColor: appConfig.pallete.white },
    topBar: { title: { text: t('titles.payment') } },
  });
}

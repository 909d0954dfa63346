// The my-tickets scene's static navigation options, readable without loading the scene.
import type { ParamsOf } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import type { Options, ScreenProps } from '../../platform/navigation';

/** The tab bar shows under the tab's first screen only, not when pushed from the profile. */
export function myOrdersSceneOptions({
  topLevel,
}: ScreenProps<ParamsOf<'app.myOrdersScene'>>): Options {
  return {
    topBar: { title: { text: t('titles.myTickets') } },
    bottomTabs: { visible: topLevel === true },
  };
}

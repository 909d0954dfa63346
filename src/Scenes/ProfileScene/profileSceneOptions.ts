// The profile scene's static navigation options, readable without loading the scene.
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';
import { isIOS, isIOS13 } from '../../platform/os';

/** The profile tab's root: the tab bar shown, a large title on big iPhones before iOS 13. */
export function profileSceneOptions(): Options {
  return {
    topBar: {
      title: { text: t('titles.profile') },
      largeTitle: { visible: isIOS() && appConfig.isLargeScreen && !isIOS13() },
    },
    bottomTabs: { visible: true },
  };
}

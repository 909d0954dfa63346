import appConfig from '../../core/config/appConfig';
import { i18n, loadStartTexts } from '../../i18n';
import { setDateLanguage } from '../../utils/dayjs';
import { getVersionCode } from '../../utils/getVersionCode';
import { type SliceTransform, storeAsIs } from './SliceTransform';

function deviceLocale() {
  const prefix = i18n.locale.slice(0, 2);
  return appConfig.locales.find((locale) => locale === prefix) ?? i18n.defaultLocale;
}

/**
 * Puts the stored language in force (the device's best one when none was stored, or when the
 * stored one's texts cannot be loaded) before the first scene is built, and starts a slice
 * from a version that did not know the onboarding version at the running version's pages only.
 */
export const configTransform: SliceTransform<'config'> = {
  slice: 'config',
  inbound: storeAsIs,
  async outbound(stored) {
    const restored = { ...stored };
    const isLoaded =
      stored.locale !== undefined &&
      (await loadStartTexts(stored.locale).then(
        () => true,
        () => false,
      ));
    restored.locale = isLoaded && stored.locale ? stored.locale : deviceLocale();
    i18n.locale = restored.locale;
    if (stored.lastOnboardingShownVersion === undefined) {
      restored.lastOnboardingShownVersion = Math.max(getVersionCode(appConfig.appVersion) - 1, 0);
    }
    setDateLanguage(i18n.locale);
    return restored;
  },
};

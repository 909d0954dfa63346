// Switching the traveller's country and language. A language change re-labels the chosen
// cities and, unless silent, rebuilds every screen in the new language behind the loader.
import { track } from '../../analytics';
import appConfig, { type Country, type Locale } from '../../core/config/appConfig';
import { loadCatalogue, t } from '../../i18n';
import type { AppThunk } from '../appThunk';
import { type LoaderStep, storeEffects } from '../effects';
import type { SetCountryAction, SetLocaleAction } from '../reducers/config';
import { ConfigActionTypes } from '../types';
import { fetchSupportData } from './contacts';
import { fetchPassengers } from './passengers';
import { localizeCities, searchFormSetLocationSuggest } from './searchForm';

/** How long each of the two steps of a visible language change stays on the loader. */
export const localeRestartDelayMs = 750;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function languagesOf(country: string): readonly Locale[] | undefined {
  const mappings = appConfig.countryToLocaleMappings;
  return Object.hasOwn(mappings, country) ? mappings[country as Country] : undefined;
}

/**
 * Sets the language once its texts are loaded. Silent, or to the language already set, it
 * changes the texts and the quick actions only; otherwise it also re-labels the chosen cities
 * and restarts the main root on the profile tab behind the loader. Resolves when the loader
 * is gone; when the texts cannot be loaded, the language stays and an error notice shows.
 */
export function setLocale(locale: Locale, silent = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await loadCatalogue(locale);
    } catch {
      storeEffects().showBanner('error', { message: t('errors.cannot_load_data') });
      return;
    }
    const { config, searchForm } = getState();
    dispatch<SetLocaleAction>({ type: ConfigActionTypes.SET_LOCALE, locale });
    // The location suggestion is named in the old language.
    dispatch(searchFormSetLocationSuggest(null));
    const { loader, restart, setShortcut } = storeEffects();
    void setShortcut();
    if (silent || locale === config.locale) return;

    const title = t('titles.setLocale');
    const item = (status: LoaderStep['status']): LoaderStep => ({ status, title });
    loader.show({ title, initialItems: [item('processing')] });
    // The cities keep their old labels when this fails; they are re-labelled later.
    await dispatch(localizeCities(searchForm.arrival, searchForm.departure)).catch(() => undefined);
    await wait(localeRestartDelayMs);
    loader.setItems([item('success')]);
    void restart();
    await wait(localeRestartDelayMs);
    loader.hide();
  };
}

/**
 * Sets the country (anything but the four codes is stored as "RU"), its first language when
 * silent or when the current language is not one of the country's, and loads the saved
 * passengers and support contacts again. Resolves when the language change has ended.
 */
export function setCountry(country: string, silent = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { config, auth } = getState();
    track({
      type: 'SETTINGS_SCENE_COUNTRY_CHANGE',
      params: { from: config.country, to: country },
    });
    dispatch<SetCountryAction>({ type: ConfigActionTypes.SET_COUNTRY, country });

    let languageChange: Promise<void> = Promise.resolve();
    const languages = languagesOf(country) ?? [];
    const [firstLanguage] = languages;
    if (firstLanguage && (silent || !languages.includes(config.locale))) {
      languageChange = dispatch(setLocale(firstLanguage, silent));
    }

    // Not waited for; each reports its own failure.
    dispatch(fetchPassengers(auth.token)).catch(() => undefined);
    dispatch(fetchSupportData()).catch(() => undefined);
    await languageChange;
  };
}

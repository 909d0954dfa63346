/*
 * Connects the profile view to the store and to navigation: it reads the country, the locale and
 * the token, and passes the view plain values and callbacks. Country and language are picked on a
 * selector screen that answers with an index, which is looked up in the same list that supplied
 * the items. The choice goes out as a store action, and the view shows whatever the store then
 * holds.
 */
import { useCallback } from 'react';

import { track } from '../../analytics';
import appConfig from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { withBackHandler } from '../../scene-helpers/withBackHandler';
import { logout, setCountry, setLocale } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { type ProfileDestination, ProfileSceneView } from './ProfileSceneView';

/** The profile tab's root: account, country and language, documents, about. */
function Profile({ componentId }: SceneProps<'app.profileScene'>) {
  const country = useAppSelector((state) => state.config.country);
  const locale = useAppSelector((state) => state.config.locale);
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();

  const openScreen = useCallback(
    (name: ProfileDestination) => void AppNavigation.push(componentId, { component: { name } }),
    [componentId],
  );

  const chooseCountry = useCallback(() => {
    const { countries } = appConfig;
    // With no country yet the selected index is -1, which matches no item.
    void AppNavigation.openSelector(
      {
        name: 'Countries',
        title: t('titles.country'),
        items: countries.map((code) => t(`app.countries.${code}`)),
        selectedIndex: country === null ? -1 : countries.indexOf(country),
        // The index refers to the countries list captured above, so the items and this lookup must
        // keep the same order; an index outside it gives undefined and dispatches nothing.
        onSave: (index) => {
          const chosen = countries[index];
          if (chosen) void dispatch(setCountry(chosen));
        },
      },
      componentId,
    );
  }, [componentId, country, dispatch]);

  const chooseLocale = useCallback(() => {
    // Without a country the list is empty: indexOf gives -1 and onSave can find no locale to set.
    const locales = country === null ? [] : appConfig.countryToLocaleMappings[country];
    void AppNavigation.openSelector(
      {
        name: 'Locales',
        title: t('titles.lang'),
        items: locales.map((code) => t(`app.locales.${code}`)),
        selectedIndex: locales.indexOf(locale),
        onSave: (index) => {
          const chosen = locales[index];
          // Leaving here also skips the analytics event, so it is sent only for a locale that was
          // dispatched.
          if (!chosen) return;
          void dispatch(setLocale(chosen));
          track({ type: 'SETTINGS_SCENE_LOCALE_CHANGE', params: { locale: chosen } });
        },
      },
      componentId,
    );
  }, [componentId, country, locale, dispatch]);

  const logOut = useCallback(() => dispatch(logout()), [dispatch]);
  const logIn = useCallback(() => void AppNavigation.openAuth('ProfileScene'), []);

  return (
    <ProfileSceneView
      country={country}
      locale={locale}
      authorized={Boolean(token)}
      appVersion={appConfig.appVersion}
      handlePressCountry={chooseCountry}
      handlePressLocale={chooseLocale}
      handlePressLogout={logOut}
      handlePressLogin={logIn}
      openScreen={openScreen}
    />
  );
}

/** On Android a back press on the tab root leaves the app only when repeated. */
export const ProfileScene = withBackHandler(Profile);

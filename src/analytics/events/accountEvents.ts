// Events of the country and language choice, settings, contacts, information and saved
// passengers.
import { t } from '../../i18n';
import { interaction, pagePair } from '../params/firebaseParams';
import {
  appsFlyer,
  breadcrumb,
  event,
  firebase,
  mixpanel,
  type NoParams,
  screen,
  type Step,
  when,
} from './eventRow';

export interface CountryChangeParams {
  /** The country before; empty when none was chosen yet. */
  from?: string | null;
  to: string;
}

/** The country's name in the current language; null without a code. */
const countryName = (code: string | null | undefined): string | null =>
  code ? t(`app.countries.${code}`) : null;

const settingsRoutes: Readonly<Record<string, string>> = {
  country: 'country',
  locales: 'language',
};

/** A screen opened: breadcrumb (when named), Firebase screen and event, AppsFlyer screen view. */
function screenOpened(
  page: string,
  firebaseName: string,
  appsFlyerName: string,
  breadcrumbName?: string,
): Step<NoParams>[] {
  return [
    ...(breadcrumbName ? [breadcrumb<NoParams>(breadcrumbName)] : []),
    screen(page),
    firebase(firebaseName, () => pagePair(page)),
    appsFlyer(appsFlyerName, () => ({ af_content: page, af_param_10: 'Screenview' })),
  ];
}

/** The tracker of a first country choice (onboarding or a search link). */
const settingsInitialCountry: Step<CountryChangeParams>[] = [
  mixpanel('Первый выбор страны', ({ params }) => ({ country: params.to })),
  screen('CountryScreen'),
  appsFlyer('open_country', ({ params }) => ({
    af_content: 'CountryScreen',
    af_country: countryName(params.to),
    af_param_10: 'Screenview',
  })),
];

export const accountEvents = {
  COUNTRY_SELECT_RENDER: event<{ country?: string | null }>(
    screen('CountryScreen'),
    firebase('OPEN_COUNTRY', ({ params }) => ({
      ...pagePair('CountryScreen'),
      country: countryName(params.country),
    })),
    appsFlyer('open_country', ({ params }) => ({
      af_content: 'CountryScreen',
      af_country: countryName(params.country),
    })),
  ),
  LOCALE_SELECT_RENDER: event<{ locale?: string }>(
    screen('LanguageScreen'),
    firebase('OPEN_LANGUAGE', ({ params }) => ({
      ...pagePair('LanguageScreen'),
      language: params.locale,
    })),
    appsFlyer('open_language', ({ params }) => ({
      af_content: 'LanguageScreen',
      language: params.locale,
      af_param_10: 'Screenview',
    })),
  ),
  // Sent before the new country is stored, so names are in the language of the moment.
  SETTINGS_SCENE_COUNTRY_CHANGE: event<CountryChangeParams>(
    firebase('choose_country', ({ params }) => ({
      ...pagePair('CountryScreen'),
      ...interaction('Interaction', 'click', 'country'),
      eventContext: params.to,
    })),
    // The name begins with a Latin capital C, as the product project has always received it.
    when(
      ({ params }) => Boolean(params.from),
      mixpanel('Cмена страны', ({ params }) => ({ from: params.from, to: params.to })),
    ),
    when(({ params }) => !params.from, ...settingsInitialCountry),
    appsFlyer('choose_country', ({ params }) => ({
      af_content: 'CountryScreen',
      af_param_8: params.to,
    })),
  ),
  SETTINGS_SCENE_LOCALE_CHANGE: event<{ locale: string }>(
    firebase('choose_language', ({ params }) => ({
      ...pagePair('LanguageScreen'),
      ...interaction('Interaction', 'click', 'language'),
      eventContext: params.locale,
    })),
    appsFlyer('choose_language', ({ params }) => ({
      af_content: 'LanguageScreen',
      af_param_8: params.locale,
      af_param_10: 'Interaction',
    })),
  ),
  SETTINGS_SCENE_RENDER: event<NoParams>(
    ...screenOpened('Setting', 'OPEN_SETTINGS', 'open_settings', 'SettingsScene'),
  ),
  SETTINGS_SCENE_CLICK: event<{ route: string }>(
    firebase('setting_click', () => ({
      ...pagePair('Setting'),
      ...interaction('Interaction', 'click', 'setting_click'),
    })),
    appsFlyer('setting_click', ({ params }) => ({
      af_content: 'Setting',
      af_param_8: Object.hasOwn(settingsRoutes, params.route) ? settingsRoutes[params.route] : '',
      af_param_10: 'Interaction',
    })),
  ),
  // The screen comes before the breadcrumb here, unlike the other screens.
  CONTACTS_SCENE_RENDER: event<NoParams>(
    screen('Contacts'),
    breadcrumb('Contacts'),
    firebase('OPEN_CONTACTS', () => pagePair('Contacts')),
    appsFlyer('open_contacts', () => ({ af_content: 'Contacts', af_param_10: 'Screenview' })),
  ),
  CONTACTS_INFO_CLICK: event<{ title: string }>(
    firebase('contact_click', ({ params }) => ({
      ...pagePair('Contacts'),
      ...interaction('Interaction', 'click', 'contact_click'),
      eventContext: params.title,
    })),
  ),
  INFORMATION_SCENE_RENDER: event<NoParams>(
    ...screenOpened('Info', 'OPEN_INFO', 'open_info', 'InformationScene'),
  ),
  INFORMATION_SCENE_ITEM_PRESS: event<{ title: string }>(
    firebase('info_click', ({ params }) => ({
      ...pagePair('Info'),
      ...interaction('Interaction', 'click', 'info_click'),
      eventContext: params.title,
    })),
  ),
  PASSENGERS_SCENE_RENDER: event<NoParams>(
    ...screenOpened('PassengerScreen', 'OPEN_PASSENGER', 'open_passenger', 'MyPassengersScene'),
  ),
};

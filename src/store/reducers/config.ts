import type { UnknownAction } from 'redux';

import appConfig, { type Country, type Locale } from '../../core/config/appConfig';
import { i18n } from '../../i18n';
import { setDateLanguage } from '../../utils/dayjs';
import type { SearchSortType } from '../../utils/sortTrips';
import { ConfigActionTypes } from '../types';

export { type SearchSortType, searchSortTypes } from '../../utils/sortTrips';

export interface ConfigState {
  /** Null until the traveller first chooses a country. */
  country: Country | null;
  locale: Locale;
  searchSortType: SearchSortType;
  /** Reserved field of the stored slice; nothing sets or reads it. */
  callbackExpiredAt: null;
  /** The push service's device token; false while there is none. */
  token: string | false;
  deviceId: string;
  fcmToken?: string;
  abTests: Record<string, unknown>;
  /** The minimum supported app version last received from the backend. */
  minRequiredVersion: string;
  /** Version code of the app version for which onboarding was last completed. */
  lastOnboardingShownVersion: number;
}

export type SetCountryAction = {
  type: ConfigActionTypes.SET_COUNTRY;
  /** Anything but one of the four country codes is stored as "RU". */
  country: string | null;
};
export type SetLocaleAction = { type: ConfigActionTypes.SET_LOCALE; locale: Locale };
export type ChangeSearchSortTypeAction = {
  type: ConfigActionTypes.CHANGE_SEARCH_SORT_TYPE;
  searchSortType: SearchSortType;
};
export type SetPushTokenAction = { type: ConfigActionTypes.CONFIG_SET_PUSH_TOKEN; token: string };
export type SetFCMTokenAction = { type: ConfigActionTypes.CONFIG_SET_FCM_TOKEN; fcmToken: string };
export type SetDeviceIdAction = { type: ConfigActionTypes.CONFIG_SET_DEVICE_ID; deviceId: string };
export type SetABTestsAction = {
  type: ConfigActionTypes.CONFIG_SET_AB_TESTS;
  abTests: Record<string, unknown>;
};
export type SetMinRequiredVersionAction = {
  type: ConfigActionTypes.CONFIG_SET_MIN_REQUIRED_VERSION;
  version: string;
};
export type SetLastOnboardingShownVersionAction = {
  type: ConfigActionTypes.SET_LAST_ONBOARDING_SHOWN_VERSION;
  version: number;
};

export type ConfigAction =
  | SetCountryAction
  | SetLocaleAction
  | ChangeSearchSortTypeAction
  | SetPushTokenAction
  | SetFCMTokenAction
  | SetDeviceIdAction
  | SetABTestsAction
  | SetMinRequiredVersionAction
  | SetLastOnboardingShownVersionAction;

export const initialState: ConfigState = {
  country: null,
  locale: i18n.defaultLocale,
  searchSortType: 'cost',
  callbackExpiredAt: null,
  token: false,
  deviceId: '',
  abTests: {},
  minRequiredVersion: appConfig.appVersion,
  lastOnboardingShownVersion: 0,
};

const configTypes: ReadonlySet<string> = new Set(Object.values(ConfigActionTypes));

function isConfigAction(action: UnknownAction): action is UnknownAction & ConfigAction {
  return configTypes.has(action.type);
}

function isCountry(value: unknown): value is Country {
  return typeof value === 'string' && Object.hasOwn(appConfig.countryToLocaleMappings, value);
}

export function config(state: ConfigState = initialState, action: UnknownAction): ConfigState {
  if (!isConfigAction(action)) return state;
  switch (action.type) {
    case ConfigActionTypes.SET_COUNTRY:
      return { ...state, country: isCountry(action.country) ? action.country : 'RU' };
    case ConfigActionTypes.SET_LOCALE:
      // The one reducer step that acts outside the store: texts and dates built from here on,
      // even before any screen re-renders, are in the new language.
      i18n.locale = action.locale;
      setDateLanguage(action.locale);
      return { ...state, locale: action.locale };
    case ConfigActionTypes.CHANGE_SEARCH_SORT_TYPE:
      return { ...state, searchSortType: action.searchSortType };
    case ConfigActionTypes.CONFIG_SET_PUSH_TOKEN:
      return { ...state, token: action.token };
    case ConfigActionTypes.CONFIG_SET_FCM_TOKEN:
      return { ...state, fcmToken: action.fcmToken };
    case ConfigActionTypes.CONFIG_SET_DEVICE_ID:
      return { ...state, deviceId: action.deviceId };
    case ConfigActionTypes.CONFIG_SET_AB_TESTS:
      return { ...state, abTests: action.abTests };
    case ConfigActionTypes.CONFIG_SET_MIN_REQUIRED_VERSION:
      return { ...state, minRequiredVersion: action.version };
    case ConfigActionTypes.SET_LAST_ONBOARDING_SHOWN_VERSION:
      return { ...state, lastOnboardingShownVersion: action.version };
  }
}

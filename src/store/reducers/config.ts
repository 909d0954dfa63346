import type { UnknownAction } from 'redux';
import appConfig, { type Country, type Locale } from '../../core/appConfig';
import { i18n } from '../../i18n';

/** Orders of the search results, in the order the sort picker offers them. */
export const searchSortTypes = ['cost', 'startTime', 'timeInRoad', 'endTime', 'rating'] as const;

export type SearchSortType = (typeof searchSortTypes)[number];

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

// Stand-in until the settings actions arrive: every action leaves the slice as it is.
export function config(state: ConfigState = initialState, _action: UnknownAction): ConfigState {
  return state;
}

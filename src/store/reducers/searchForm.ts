import type { UnknownAction } from 'redux';
import type { Country } from '../../core/appConfig';
import { dayjs } from '../../utils/dayjs';
import { formatDate } from '../../utils/dates';

export type SearchFormPassenger = { type: 'adult' } | { type: 'child'; seats: 0 | 1; age: number };

/** A chosen city: `value` is its gid, null while none is chosen. */
export interface CityChoice {
  value: string | null;
  label: string | null;
  country?: string;
  fullName?: string;
}

/** A remembered city of a search; `lastUse` is local time "DD-MM-YYYY HH:mm:ss". */
export interface RecentCity {
  gid: string;
  city: string;
  country?: string;
  fullName?: string;
  lastUse: string;
}

export type RecentCities = Record<Country, RecentCity[]>;

export interface SearchFormState {
  /** All adults first, then all children. */
  passengers: SearchFormPassenger[];
  departure: CityChoice;
  arrival: CityChoice;
  /** "YYYY-MM-DD" */
  date: string;
  departures: RecentCities;
  arrivals: RecentCities;
  /** The city found for the phone's position. */
  locationSuggest: unknown;
}

export const adultObject: SearchFormPassenger = { type: 'adult' };

export const childObject: SearchFormPassenger = { type: 'child', seats: 1, age: 0 };

export const defaultDirections: RecentCities = { RU: [], BY: [], UA: [], PL: [] };

export const initialState: SearchFormState = {
  passengers: [adultObject],
  departure: { value: null, label: null },
  arrival: { value: null, label: null },
  // The day after the store is made, in local time.
  date: formatDate(dayjs().add(1, 'day')),
  departures: defaultDirections,
  arrivals: defaultDirections,
  locationSuggest: null,
};

// Stand-in until the search-form actions arrive: every action leaves the slice as it is.
export function searchForm(
  state: SearchFormState = initialState,
  _action: UnknownAction,
): SearchFormState {
  return state;
}

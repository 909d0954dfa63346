/*
 * Holds the state of the trip search form: who travels, from where to where, on which day, and
 * which cities were searched before. The reducer turns away actions whose type is not a search
 * form type, then splits the passenger list into adults and children. Passenger cases change one
 * or both groups and mostly join them again through `withPassengers`, which keeps the adults in
 * front. Cases that refuse an action, such as a child index out of range, hand back the same state
 * object, so a comparison by reference shows that nothing happened. State is copied and not
 * written to, which lets the constants here be shared.
 */
import type { UnknownAction } from 'redux';

import type { CitySuggestion } from '../../api/records/city';
import appConfig, { type Country } from '../../core/config/appConfig';
import { formatDate } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';
import { SearchFormActionTypes } from '../types';

export type AdultPassenger = { type: 'adult' };
/**
 * `seats` is the number of seats the child takes up, so 0 is a child on a lap.
 */
export type ChildPassenger = { type: 'child'; seats: 0 | 1; age: number };
export type SearchFormPassenger = AdultPassenger | ChildPassenger;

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

/**
 * The order inside a list is that of first use, not of last use: a city searched again keeps its
 * place, so readers that want the newest first must sort.
 */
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
  locationSuggest: CitySuggestion | null;
}

/**
 * The day comes first, so these texts do not sort by time: "31-01-2030 …" is greater as text than
 * "01-02-2030 …" though it is a day earlier. Parse them with this format before comparing.
 */
export const LAST_USE_FORMAT = 'DD-MM-YYYY HH:mm:ss';

export type DestinationDirection = 'departure' | 'arrival';

/**
 * A searched city, remembered under the country `domain`. A type rather than an interface, so
 * that the actions built on it can be dispatched.
 */
export type NewCity = {
  domain: string;
  gid: string;
  city: string;
  country?: string;
  fullName?: string;
};

export type SetDestinationAction = {
  type: SearchFormActionTypes.SET_DESTINATION;
  destination: CityChoice;
  direction: DestinationDirection;
};
export type NewDepartureAction = { type: SearchFormActionTypes.NEW_USER_DEPARTURE } & NewCity;
export type NewArrivalAction = { type: SearchFormActionTypes.NEW_USER_ARRIVAL } & NewCity;
export type SetDateAction = { type: SearchFormActionTypes.SET_DATE; date: string };
export type SwapRoutesAction = { type: SearchFormActionTypes.SWAP_ROUTES };
export type AddAdultAction = { type: SearchFormActionTypes.SEARCH_FORM_ADD_ADULT };
export type RemoveAdultAction = { type: SearchFormActionTypes.SEARCH_FORM_REMOVE_ADULT };
export type AddChildAction = {
  type: SearchFormActionTypes.SEARCH_FORM_ADD_CHILD;
  seats?: 0 | 1;
  age?: number;
};
export type RemoveChildAction = { type: SearchFormActionTypes.SEARCH_FORM_REMOVE_CHILD };
export type SetChildAgeAction = {
  type: SearchFormActionTypes.SEARCH_FORM_SET_CHILD_AGE;
  /**
   * Counts among the children only, not in the whole passenger list: with two adults and two
   * children, index 1 is `passengers[3]`.
   */
  index: number;
  age: number;
  /**
   * The highest age at which the child may still go without a seat; the caller supplies it.
   */
  withoutSeatAge: number;
};
export type ToggleWithoutSeatAction = {
  type: SearchFormActionTypes.SEARCH_FORM_TOGGLE_WITHOUT_SEAT;
  index: number;
};
export type ResetChildrenSeatsAction = {
  type: SearchFormActionTypes.SEARCH_FORM_RESET_CHILDREN_SEATS;
};
export type ClearPassengersFormAction = {
  type: SearchFormActionTypes.SEARCH_FORM_CLEAR_PASSENGERS;
};
export type SetLocationSuggestAction = {
  type: SearchFormActionTypes.SEARCH_FORM_SET_LOCATION_SUGGEST;
  suggest: CitySuggestion | null;
};

export type SearchFormAction =
  | SetDestinationAction
  | NewDepartureAction
  | NewArrivalAction
  | SetDateAction
  | SwapRoutesAction
  | AddAdultAction
  | RemoveAdultAction
  | AddChildAction
  | RemoveChildAction
  | SetChildAgeAction
  | ToggleWithoutSeatAction
  | ResetChildrenSeatsAction
  | ClearPassengersFormAction
  | SetLocationSuggestAction;

/**
 * Each adult the reducer adds is this same object, so it must not be written to; adults are told
 * apart by number only.
 */
export const adultObject: AdultPassenger = { type: 'adult' };

export const childObject: ChildPassenger = { type: 'child', seats: 1, age: 0 };

/**
 * Both sides of the initial state start from this one object. They stay independent because
 * `remember` builds a new record and new lists instead of pushing into these.
 */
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

const searchFormTypes: ReadonlySet<string> = new Set(Object.values(SearchFormActionTypes));

/**
 * Looks at the type alone; the other fields are taken as the action types declare them.
 */
function isSearchFormAction(action: UnknownAction): action is UnknownAction & SearchFormAction {
  return searchFormTypes.has(action.type);
}

function isAppCountry(domain: string): domain is Country {
  // The cast only satisfies the signature of `includes`; at run time the plain text is compared,
  // so an unknown domain gives false.
  return appConfig.countries.includes(domain as Country);
}

export function adultsOf(passengers: readonly SearchFormPassenger[]): AdultPassenger[] {
  return passengers.filter((passenger): passenger is AdultPassenger => passenger.type === 'adult');
}

/** Adults and children with a seat of their own; a child on a lap has none. */
export function hasOwnSeat(passenger: SearchFormPassenger): boolean {
  return passenger.type === 'adult' || passenger.seats === 1;
}

export function childrenOf(passengers: readonly SearchFormPassenger[]): ChildPassenger[] {
  return passengers.filter((passenger): passenger is ChildPassenger => passenger.type === 'child');
}

/** Remembers a searched city: a known gid only gets a fresh `lastUse`, a new one is appended. */
function remember(recent: RecentCities, { domain, gid, city, country, fullName }: NewCity) {
  // Returning the very same record is the signal for "nothing remembered", which the reducer
  // checks with `===`.
  if (!isAppCountry(domain)) return recent;
  // The list can be absent despite the type: rehydration replaces `departures` and `arrivals`
  // whole, so a stored `{ UA: [...] }` leaves no BY list.
  const list = Array.isArray(recent[domain]) ? recent[domain] : [];
  const lastUse = dayjs().format(LAST_USE_FORMAT);
  const known = list.some((entry) => entry.gid === gid);
  // A known city is refreshed in place, keeping its stored name even if the new action carries
  // another one.
  const next = known
    ? list.map((entry) => (entry.gid === gid ? { ...entry, lastUse } : entry))
    : [...list, { gid, city, country, fullName, lastUse }];
  return { ...recent, [domain]: next };
}

/** One lap child per adult: when lap children outnumber adults, the last one gets a seat. */
function seatSurplusLapChild(adults: number, children: ChildPassenger[]): ChildPassenger[] {
  // With one adult left and children whose seats are 0, 1, 0, there are two lap children for one
  // adult, so the third child gets a seat and the result is 0, 1, 1. One child is enough when the
  // rule held before, because adults leave one at a time.
  const lapChildren = children.filter(({ seats }) => seats === 0).length;
  if (lapChildren <= adults) return children;
  // This finds a child for certain: more lap children than adults means at least one.
  const last = children.findLastIndex(({ seats }) => seats === 0);
  return children.map((child, index) => (index === last ? { ...child, seats: 1 } : child));
}

/**
 * Answers null when no child has that index, which `withPassengers` turns into an unchanged state.
 */
function updateChild(
  children: ChildPassenger[],
  index: number,
  change: (child: ChildPassenger) => ChildPassenger,
): ChildPassenger[] | null {
  // The integer check is needed besides the range: NaN fails both comparisons, and 1.5 lies within
  // a list of two, yet neither matches a position.
  if (!Number.isInteger(index) || index < 0 || index >= children.length) return null;
  return children.map((child, position) => (position === index ? change(child) : child));
}

/**
 * The one place where the groups are joined again, so the order of adults before children rests on
 * it. Null children mean a refused change.
 */
function withPassengers(
  state: SearchFormState,
  adults: AdultPassenger[],
  children: ChildPassenger[] | null,
): SearchFormState {
  if (children === null) return state;
  return { ...state, passengers: [...adults, ...children] };
}

/**
 * The default value serves the first run and an absent slice, for which `combineReducers` passes
 * undefined.
 */
export function searchForm(
  state: SearchFormState = initialState,
  action: UnknownAction,
): SearchFormState {
  if (!isSearchFormAction(action)) return state;
  const adults = adultsOf(state.passengers);
  const children = childrenOf(state.passengers);
  switch (action.type) {
    case SearchFormActionTypes.SWAP_ROUTES:
      // Both sides are read from the old state, so no temporary is needed. The remembered cities
      // stay with their own side.
      return { ...state, departure: state.arrival, arrival: state.departure };
    case SearchFormActionTypes.SET_DESTINATION:
      return action.direction === 'departure'
        ? { ...state, departure: action.destination }
        : { ...state, arrival: action.destination };
    case SearchFormActionTypes.NEW_USER_DEPARTURE: {
      const departures = remember(state.departures, action);
      return departures === state.departures ? state : { ...state, departures };
    }
    case SearchFormActionTypes.NEW_USER_ARRIVAL: {
      const arrivals = remember(state.arrivals, action);
      return arrivals === state.arrivals ? state : { ...state, arrivals };
    }
    case SearchFormActionTypes.SET_DATE:
      return { ...state, date: action.date };
    case SearchFormActionTypes.SEARCH_FORM_ADD_ADULT:
      return withPassengers(state, [...adults, adultObject], children);
    case SearchFormActionTypes.SEARCH_FORM_REMOVE_ADULT: {
      // On an empty list `slice` gives an empty list again, so the count cannot go below zero.
      const left = adults.slice(0, -1);
      // Takes the number of adults after the removal: two adults with two lap children become one
      // adult, one lap child and one seated child.
      return withPassengers(state, left, seatSurplusLapChild(left.length, children));
    }
    case SearchFormActionTypes.SEARCH_FORM_ADD_CHILD: {
      // `??` and not `||`, because an explicit `seats: 0` must stay a lap child and not become 1.
      const child: ChildPassenger = {
        type: 'child',
        seats: action.seats ?? 1,
        age: action.age ?? 0,
      };
      return withPassengers(state, adults, [...children, child]);
    }
    case SearchFormActionTypes.SEARCH_FORM_REMOVE_CHILD:
      return children.length === 0 ? state : withPassengers(state, adults, children.slice(0, -1));
    case SearchFormActionTypes.SEARCH_FORM_SET_CHILD_AGE: {
      const { age, withoutSeatAge } = action;
      // The limit itself still allows a lap: with `withoutSeatAge` 5, age 5 leaves `seats` alone
      // and age 6 sets it to 1. Lowering the age later does not take the seat away again.
      const next = updateChild(children, action.index, (child) =>
        age > withoutSeatAge ? { ...child, age, seats: 1 } : { ...child, age },
      );
      return withPassengers(state, adults, next);
    }
    case SearchFormActionTypes.SEARCH_FORM_TOGGLE_WITHOUT_SEAT:
      return withPassengers(
        state,
        adults,
        updateChild(children, action.index, (child) => ({
          ...child,
          seats: child.seats === 0 ? 1 : 0,
        })),
      );
    case SearchFormActionTypes.SEARCH_FORM_RESET_CHILDREN_SEATS:
      return withPassengers(
        state,
        adults,
        children.map((child) => (child.seats === 0 ? { ...child, seats: 1 } : child)),
      );
    case SearchFormActionTypes.SEARCH_FORM_CLEAR_PASSENGERS:
      return { ...state, passengers: [adultObject] };
    case SearchFormActionTypes.SEARCH_FORM_SET_LOCATION_SUGGEST:
      return { ...state, locationSuggest: action.suggest };
  }
}

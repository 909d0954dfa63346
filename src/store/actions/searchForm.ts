// The search form's creators. The passenger and direction senders track their event before
// they dispatch, so each event describes the form as it was before the change.
import { track } from '../../analytics';
import { Api } from '../../api/Api';
import type { CitySuggestion } from '../../api/records/city';
import appConfig from '../../core/config/appConfig';
import type { AppThunk } from '../appThunk';
import {
  type AddAdultAction,
  type AddChildAction,
  adultsOf,
  childrenOf,
  type CityChoice,
  type ClearPassengersFormAction,
  type DestinationDirection,
  type NewArrivalAction,
  type NewCity,
  type NewDepartureAction,
  type RemoveAdultAction,
  type RemoveChildAction,
  type ResetChildrenSeatsAction,
  type SetChildAgeAction,
  type SetDateAction,
  type SetDestinationAction,
  type SetLocationSuggestAction,
  type SwapRoutesAction,
  type ToggleWithoutSeatAction,
} from '../reducers/searchForm';
import { SearchFormActionTypes } from '../types';

export function setDestination(
  destination: CityChoice,
  direction: DestinationDirection,
): SetDestinationAction {
  return { type: SearchFormActionTypes.SET_DESTINATION, destination, direction };
}

/** Remembers a searched departure under the country `domain`. */
export function newDeparture({
  domain,
  gid,
  city,
  country,
  fullName,
}: NewCity): NewDepartureAction {
  // The fields are named one by one, so anything else the caller's object carries stays out of the
  // action.
  return { type: SearchFormActionTypes.NEW_USER_DEPARTURE, domain, gid, city, country, fullName };
}

/** Remembers a searched arrival under the country `domain`. */
export function newArrival({ domain, gid, city, country, fullName }: NewCity): NewArrivalAction {
  return { type: SearchFormActionTypes.NEW_USER_ARRIVAL, domain, gid, city, country, fullName };
}

export function swapRoutes(): AppThunk {
  return (dispatch) => {
    track({ type: 'MAIN_SCENE_CHANGE_DIRECTION' });
    dispatch<SwapRoutesAction>({ type: SearchFormActionTypes.SWAP_ROUTES });
  };
}

/** The travel date, "YYYY-MM-DD". */
export function setDate(date: string): SetDateAction {
  return { type: SearchFormActionTypes.SET_DATE, date };
}

/**
 * Turns an answer without a name into a rejection; otherwise `localizeCities` would quietly keep
 * the old label and look successful.
 */
function cityName(name: string | null): string {
  if (name === null) throw new Error('The city answer has no name');
  return name;
}

/**
 * Re-labels the chosen cities in the current language. Rejects, dispatching nothing, when
 * neither city is chosen or any lookup fails; the caller decides what a failure means.
 */
export function localizeCities(
  arrival: CityChoice,
  departure: CityChoice,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // A side without a `value` is left out, so with only an arrival chosen the list holds one
    // entry, marked 'arrival'. The direction travels with its choice because positions shift once
    // a side is dropped.
    const chosen = (
      [
        [departure, 'departure'],
        [arrival, 'arrival'],
      ] as const
    ).flatMap(([choice, direction]) =>
      choice.value ? [{ choice, direction, gid: choice.value }] : [],
    );
    // Has to come before the lookups: `Promise.all` of an empty list fulfils, and the caller would
    // take that for success.
    if (chosen.length === 0) throw new Error('No city is chosen');
    // The lookups run side by side, and waiting for all of them before the first dispatch keeps
    // one city from being re-labelled when the other's lookup fails.
    const labels = await Promise.all(
      chosen.map(({ gid }) => Api.citiesByGid(gid).then(({ body }) => cityName(body))),
    );
    // `Promise.all` keeps the order of `chosen` whichever answer comes first, so the index pairs
    // each label with its city. Only the label is replaced.
    chosen.forEach(({ choice, direction }, index) => {
      dispatch(setDestination({ ...choice, label: labels[index] ?? choice.label }, direction));
    });
  };
}

export function addAdult(): AppThunk {
  return (dispatch, getState) => {
    // The number the form is to reach, worked out from the list before the dispatch: with 2 adults
    // the event says 3. Read after the dispatch, the list would already hold the new adult and the
    // sum would be one too high.
    const count = adultsOf(getState().searchForm.passengers).length + 1;
    track({
      type: 'MAIN_SCENE_CHOOSE_PASSENGERS',
      params: { passengerType: 'adult', count },
    });
    dispatch<AddAdultAction>({ type: SearchFormActionTypes.SEARCH_FORM_ADD_ADULT });
  };
}

export function removeAdult(): AppThunk {
  return (dispatch, getState) => {
    const count = adultsOf(getState().searchForm.passengers).length - 1;
    track({
      type: 'MAIN_SCENE_CHOOSE_PASSENGERS',
      params: { passengerType: 'adult', count },
    });
    dispatch<RemoveAdultAction>({ type: SearchFormActionTypes.SEARCH_FORM_REMOVE_ADULT });
  };
}

/**
 * A child gets a seat of its own and age 0 unless the caller says otherwise. The event carries
 * only the new number of children; seat and age travel in the action alone.
 */
export function addChild(seats: 0 | 1 = 1, age = 0): AppThunk {
  return (dispatch, getState) => {
    const count = childrenOf(getState().searchForm.passengers).length + 1;
    track({
      type: 'MAIN_SCENE_CHOOSE_PASSENGERS',
      params: { passengerType: 'child', count },
    });
    dispatch<AddChildAction>({ type: SearchFormActionTypes.SEARCH_FORM_ADD_CHILD, seats, age });
  };
}

export function removeChild(): AppThunk {
  return (dispatch, getState) => {
    const count = childrenOf(getState().searchForm.passengers).length - 1;
    track({
      type: 'MAIN_SCENE_CHOOSE_PASSENGERS',
      params: { passengerType: 'child', count },
    });
    dispatch<RemoveChildAction>({ type: SearchFormActionTypes.SEARCH_FORM_REMOVE_CHILD });
  };
}

/** Sets the age of the child at `index` (0 = first child). */
export function changeChildAge(index: number, age: number): AppThunk {
  return (dispatch, getState) => {
    const { country } = getState().config;
    // The value depends on the chosen country, so it is looked up at the moment of the change and
    // travels in the action; without a country it is 0.
    const withoutSeatAge = country ? appConfig.withoutSeatAge[country] : 0;
    track({ type: 'MAIN_SCENE_CHILD_AGE', params: { age } });
    dispatch<SetChildAgeAction>({
      type: SearchFormActionTypes.SEARCH_FORM_SET_CHILD_AGE,
      index,
      age,
      withoutSeatAge,
    });
  };
}

/** Moves the child at `index` between a seat of its own and an adult's lap. */
export function toggleWithoutSeat(index: number): AppThunk {
  return (dispatch, getState) => {
    // `index` counts among the children only, not in the whole passenger list.
    const child = childrenOf(getState().searchForm.passengers)[index];
    // An index past the last child ends here, so neither an event nor an action goes out.
    if (!child) return;
    // `withSeat` tells the state being left: a child with `seats` 1 is reported as true although
    // the toggle is about to take that seat away.
    track({
      type: 'MAIN_SCENE_CHOOSE_CHILD_SEAT',
      params: { withSeat: child.seats === 1 },
    });
    dispatch<ToggleWithoutSeatAction>({
      type: SearchFormActionTypes.SEARCH_FORM_TOGGLE_WITHOUT_SEAT,
      index,
    });
  };
}

export function resetChildrenSeats(): ResetChildrenSeatsAction {
  return { type: SearchFormActionTypes.SEARCH_FORM_RESET_CHILDREN_SEATS };
}

export function searchFormClearPassengers(): ClearPassengersFormAction {
  return { type: SearchFormActionTypes.SEARCH_FORM_CLEAR_PASSENGERS };
}

export function searchFormSetLocationSuggest(
  suggest: CitySuggestion | null,
): SetLocationSuggestAction {
  return { type: SearchFormActionTypes.SEARCH_FORM_SET_LOCATION_SUGGEST, suggest };
}

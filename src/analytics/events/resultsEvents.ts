// Events of the search results, the trip scene and the seat map.
import type { SearchSortType } from '../../store/reducers/config';
import {
  prepareAppsFlyerTripInformation,
  searchViewParams,
  tripViewParams,
} from '../params/attributionParams';
import {
  interaction,
  itemBundle,
  pagePair,
  prepareFirebaseTripInformation,
  routeParams,
} from '../params/firebaseParams';
import {
  adultCountText,
  childCountText,
  listInternationality,
  ratingValue,
  sortLabels,
  travelTimeHours,
} from '../params/labels';
import { payloadGoods, payloadPeople, tripPayload } from '../params/productPayload';
import { searchFormFacts } from '../params/searchFormFacts';
import type { AnalyticsTrip } from '../records';
import {
  appsFlyer,
  breadcrumb,
  event,
  firebase,
  mixpanel,
  type NoParams,
  screen,
} from './eventRow';

/**
 * The list may be empty: the per-trip arrays then come out empty and the currency is null.
 */
export interface TripsParams {
  trips: readonly AnalyticsTrip[];
}

/**
 * `directionId` goes to Firebase's `routeParams` alone; the AppsFlyer steps of both search
 * outcomes leave it out.
 */
export interface SearchDoneParams extends TripsParams {
  directionId: string;
}

export interface TripAtParams {
  trip: AnalyticsTrip;
  /** The trip's position in the results list. */
  index: number;
}

/**
 * The trip scene joins `directionId` to the trip's internationality, and the seat map passes it to
 * `routeParams`. In both, the AppsFlyer step does without it.
 */
export interface TripViewParams extends TripAtParams {
  directionId: string;
}

/**
 * The first trip's currency stands for the whole list: for trips in RUB and then EUR the result is
 * RUB. An empty list, or a first trip without a currency, gives null and not undefined.
 */
const firstCurrency = (trips: readonly AnalyticsTrip[]) => trips[0]?.currency ?? null;

/**
 * Form values are read from the store through `searchFormFacts` inside each builder, when its step
 * runs, and from the state kept in the context. Results are not shared between steps, so Firebase
 * and AppsFlyer builders of one event each work out their own.
 */
export const resultsEvents = {
  SEARCH_SCENE_RENDER: event<NoParams>(breadcrumb('SearchScene'), screen('SearchResult')),
  SEARCH_SCENE_SEARCH_RESULTS: event<TripsParams>(
    mixpanel('Поисковая выдача', ({ params: { trips }, state }) => {
      const form = searchFormFacts(state);
      // The spreads are ordered: the two city labels replace any that `payloadGoods` sets, and
      // `payloadPeople` has the last word over both.
      return {
        ...payloadGoods('search_results', trips, firstCurrency(trips), form),
        af_destination_a: form.departureLabel,
        af_destination_b: form.arrivalLabel,
        ...payloadPeople(form),
      };
    }),
  ),
  SEARCH_SCENE_TRIP_PRESS: event<TripAtParams>(
    firebase('select_content', ({ params: { trip, index }, state }) => ({
      ...pagePair('SearchResult'),
      ...interaction('Conversions', 'click', 'select_content'),
      eventContext: 'details',
      eventPosition: index,
      ...itemBundle(trip, index, 'SearchResult', searchFormFacts(state).passengerCount),
    })),
    appsFlyer('select_content', ({ params: { trip, index }, state }) => {
      const form = searchFormFacts(state);
      // `af_param_6` and `af_quantity` come after the trip information so that the list position
      // and the form's passenger count win. The position is sent as given, so 0 stays 0, unlike
      // the order scene's event, which adds 1.
      return {
        af_content: 'SearchResult',
        af_param_8: adultCountText(form.adults),
        af_param_9: childCountText(form.children),
        af_param_10: 'Conversions',
        ...prepareAppsFlyerTripInformation(trip),
        af_param_6: index,
        af_quantity: form.passengerCount,
      };
    }),
  ),
  SEARCH_SCENE_SEARCH_COMPLETE: event<SearchDoneParams>(
    firebase('VIEW_SEARCH_RESULTS', ({ params: { trips, directionId }, state }) => {
      const form = searchFormFacts(state);
      // Internationality is worked out from the trips found, not from the form, and the sort order
      // is the one in the store. `ecommerceBundle` keeps the list's order with positions from 0:
      // three trips give positions 0, 1 and 2 and a total of 3, each entry with the same passenger
      // count.
      return {
        ...pagePair('SearchResult'),
        ...routeParams(form, listInternationality(trips), directionId),
        sortType: sortLabels[state.config.searchSortType],
        productsQuantityTotal: trips.length,
        ecommerceBundle: trips.map((trip, position) =>
          prepareFirebaseTripInformation(trip, position, 'SearchResult', form.passengerCount),
        ),
      };
    }),
    appsFlyer('af_search', ({ params: { trips }, state }) => ({
      ...searchViewParams(
        'SearchResult',
        searchFormFacts(state),
        trips.length,
        listInternationality(trips),
      ),
      af_content_list: trips.map((trip) => trip.id),
      af_price: trips.map((trip) => trip.cost),
      af_currency: firstCurrency(trips),
    })),
  ),
  SEARCH_SCENE_SEARCH_EMPTY: event<SearchDoneParams>(
    screen('Nobus'),
    // The analytics project spells this name with its last two letters in lower case.
    firebase('VIEW_SEARCH_RESULTS_NUll', ({ params: { trips, directionId }, state }) => {
      const form = searchFormFacts(state);
      // Uses the form's own internationality where the completed search derives it from the trips,
      // as an empty list has none to derive it from. The total is still taken from `trips`, so an
      // empty list sends 0.
      return {
        ...pagePair('Nobus'),
        ...routeParams(form, form.internationality, directionId),
        productsQuantityTotal: trips.length,
      };
    }),
    appsFlyer('view_search_results_null', ({ params: { trips }, state }) => {
      const form = searchFormFacts(state);
      // Takes the form's internationality as the Firebase step does. The trip ids, prices and
      // currency that `af_search` adds are left out.
      return searchViewParams('Nobus', form, trips.length, form.internationality);
    }),
  ),
  SEARCH_SCENE_SEARCH_SORTING: event<TripsParams & { searchSortType: SearchSortType }>(
    firebase('filter', ({ params }) => ({
      ...pagePair('SearchResult'),
      ...interaction('Interaction', 'click', 'sortResult'),
      eventContext: sortLabels[params.searchSortType],
    })),
    appsFlyer('filter', ({ params, state }) => {
      const form = searchFormFacts(state);
      // The sort type comes from the event's parameters, not from `state.config` as in the
      // completed search, so the label is the sender's choice whatever the store holds at that
      // moment. `af_param_9` is fixed and does not follow the chosen sort.
      return {
        af_content: 'SearchResult',
        af_param_8: sortLabels[params.searchSortType],
        af_param_9: 'ASC',
        af_destination_a: form.departureLabel,
        af_destination_b: form.arrivalLabel,
        af_date_a: form.date,
        af_content_type: listInternationality(params.trips),
      };
    }),
  ),
  TRIP_SCENE_RENDER: event<TripViewParams & { isFreeBoarding: boolean }>(
    firebase('VIEW_ITEM', ({ params: { trip, index, directionId, isFreeBoarding }, state }) => {
      const form = searchFormFacts(state);
      // `adultFare` and `childFare` carry the form's adults and children, not prices. `seats` is a
      // flag, not a count: 0 with free boarding, otherwise 1. `bus_category` joins two values with
      // a slash, so a `directionId` of 12 gives the trip's internationality followed by "/12".
      // `itemBundle` is spread last and would win over a member of the same name.
      return {
        ...pagePair('ProductPage'),
        cityNameFrom: form.departureLabel,
        cityNameTo: form.arrivalLabel,
        bus_category: `${trip.internationality}/${directionId}`,
        departureDateTime: `${trip.start_date} ${trip.start_time}`,
        arrivalDateTime: `${trip.end_date} ${trip.end_time}`,
        adultFare: form.adults,
        childFare: form.children,
        mirvak_recommends: trip.advantages.mirvak_recommend ? 1 : 0,
        travelTime: travelTimeHours(trip.time_in_road),
        seats: isFreeBoarding ? 0 : 1,
        avg_rating: ratingValue(trip),
        ...itemBundle(trip, index, 'ProductPage', form.passengerCount),
      };
    }),
    appsFlyer('af_content_view', ({ params: { trip, index }, state }) => {
      const form = searchFormFacts(state);
      // `af_quantity` is set after the spread, so the form's passenger count is what goes out.
      return {
        af_content: 'ProductPage',
        ...tripViewParams(trip, index, form),
        af_quantity: form.passengerCount,
      };
    }),
    screen('ProductPage'),
    breadcrumb('TripScene'),
    mixpanel('Просмотр рейса', ({ params: { trip }, state }) =>
      tripPayload('content_view', trip, searchFormFacts(state)),
    ),
  ),
  TRIP_SCENE_SUBMIT_PRESS: event<TripAtParams & { passengers: readonly unknown[] }>(
    firebase('ADD_TO_CART', ({ params: { trip, index, passengers } }) => ({
      ...pagePair('ProductPage'),
      ...interaction('Conversions', 'click', 'add_to_cart'),
      ...itemBundle(trip, index, 'ProductPage', passengers.length),
    })),
  ),
  SEAT_MAP_MODAL_RENDER: event<TripViewParams>(
    screen('ChooseSeats'),
    firebase('OPEN_SEATS', ({ params: { trip, index, directionId }, state }) => {
      const form = searchFormFacts(state);
      // One trip is already chosen here, so its own internationality is used, neither the form's
      // nor one derived from a list. The quantity still comes from the form; the submit event
      // below takes its count from the sender instead.
      return {
        ...pagePair('ChooseSeats'),
        ...routeParams(form, trip.internationality, directionId),
        ...itemBundle(trip, index, 'ChooseSeats', form.passengerCount),
      };
    }),
    appsFlyer('open_seats', ({ params: { trip, index }, state }) => ({
      af_content: 'ChooseSeats',
      ...tripViewParams(trip, index, searchFormFacts(state)),
    })),
  ),
  SEAT_MAP_MODAL_SUBMIT_PRESS: event<
    TripAtParams & { passengersCount: number; selectedSeats: string }
  >(
    firebase('choose_seats', ({ params: { trip, index, passengersCount, selectedSeats } }) => ({
      ...pagePair('ChooseSeats'),
      ...interaction('Interaction', 'click', 'seats'),
      eventContext: selectedSeats,
      ...itemBundle(trip, index, 'ChooseSeats', passengersCount),
    })),
    appsFlyer('choose_seats', ({ params: { trip, passengersCount, selectedSeats } }) => ({
      af_content: 'ChooseSeats',
      af_param_8: selectedSeats,
      ...prepareAppsFlyerTripInformation(trip),
      af_quantity: passengersCount,
    })),
  ),
};

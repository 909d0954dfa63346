/*
 * Sends events of the search form, the results list, the trip page and the seat map through
 * `track`, then checks what the recording fakes received for Firebase, AppsFlyer and Mixpanel. An
 * event test installs the fakes, fills the store where the event reads it, tracks, and awaits
 * `flushOutlets`, because AppsFlyer calls wait for the asynchronous emulator check. Expected trip
 * items come from the same record builders the events use. The last group therefore calls those
 * builders and the travel-time rounding directly and pins their output to literal values.
 */
import { describe, expect, it } from 'vitest';

import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import {
  aTrip,
  callNames,
  flushOutlets,
  paramsOf,
  setAnalyticsState,
  useAnalyticsFakes,
} from '../../test/analyticsHarness';
import { prepareAppsFlyerTripInformation } from '../params/attributionParams';
import { prepareFirebaseTripInformation } from '../params/firebaseParams';
import { travelTimeHours } from '../params/labels';
import { track } from '../track';

const adult: SearchFormPassenger = { type: 'adult' };
const childWithSeat: SearchFormPassenger = { type: 'child', seats: 1, age: 7 };
/**
 * A child of the form with no seat of its own. It still counts as a child: together with
 * `childWithSeat` the search event reports "child – 2".
 */
const lapChild: SearchFormPassenger = { type: 'child', seats: 0, age: 2 };

/**
 * Puts a Moscow to Kiev search into the store. The default countries differ (RU and UA), which
 * makes the form international, and the four passengers (two adults, two children) give the
 * quantity 4 expected by the trip tests below.
 */
function searchFrom(overrides: { departureCountry?: string; arrivalCountry?: string } = {}): void {
  setAnalyticsState({
    searchForm: {
      departure: { value: 'MOW', label: 'Москва', country: overrides.departureCountry ?? 'RU' },
      arrival: { value: 'KIV', label: 'Киев', country: overrides.arrivalCountry ?? 'UA' },
      date: '2026-03-20',
      passengers: [adult, adult, childWithSeat, lapChild],
    },
  });
}

describe('main scene events', () => {
  it('sends the search with counts, cities, date and the form internationality', async () => {
    const { recorder } = useAnalyticsFakes();
    searchFrom();
    track({ type: 'MAIN_SCENE_SUBMIT_PRESS' });
    await flushOutlets();
    // `toMatchObject` ignores further keys, so the common parameters added to each Firebase event
    // need no mention here. The labels contain an en dash, and a plain hyphen would not match.
    expect(paramsOf(recorder, 'firebase', 'find_ticket')).toMatchObject({
      screenName: 'Search',
      pageType: 'Search',
      eventCategory: 'Interaction',
      eventAction: 'click',
      eventLabel: 'find_ticket',
      eventContext: 'adult – 2',
      eventContent: 'child – 2',
    });
    // No trips exist yet at this point, so "international" can come only from the two countries of
    // the form.
    expect(paramsOf(recorder, 'appsFlyer', 'find_ticket')).toMatchObject({
      af_content: 'Search',
      af_param_8: 'adult – 2',
      af_param_9: 'child – 2',
      af_destination_a: 'Москва',
      af_destination_b: 'Киев',
      af_date_a: '2026-03-20',
      af_content_type: 'international',
    });
  });

  // The store still holds Москва to Киев when the event is tracked, and the event itself turns the
  // pair round. Swapping the store before tracking would reverse the cities twice and report the
  // old direction.
  it('reads the cities before the swap: the arrival becomes the departure', async () => {
    const { recorder } = useAnalyticsFakes();
    searchFrom();
    track({ type: 'MAIN_SCENE_CHANGE_DIRECTION' });
    await flushOutlets();
    expect(paramsOf(recorder, 'appsFlyer', 'change_direction')).toMatchObject({
      af_content: 'Search',
      af_destination_a: 'Киев',
      af_destination_b: 'Москва',
    });
  });

  // `withSeat` is the state before the toggle, so the label is its opposite: true gives "без
  // места" (without a seat), false gives "с местом" (with a seat).
  it.each([
    [true, 'без места'],
    [false, 'с местом'],
  ])('names the state after the toggle: withSeat %s gives %s', (withSeat, label) => {
    const { recorder } = useAnalyticsFakes();
    track({ type: 'MAIN_SCENE_CHOOSE_CHILD_SEAT', params: { withSeat } });
    // Firebase is called synchronously inside `track`, so its parameters can be read without a
    // flush.
    expect(paramsOf(recorder, 'firebase', 'choose_childSeat')?.eventContext).toBe(label);
    expect(recorder.callsOf('appsFlyer')).toEqual([]);
  });

  // Seats and ages are joined by a bare comma in the order of the children: ages 7 and 2 become
  // "7,2". An empty list gives empty strings, not missing keys.
  it.each([
    [[childWithSeat, lapChild], 'с местом,без места', '7,2'],
    [[], '', ''],
  ] as const)('lists the children on closing the passengers: %j', async (children, seats, ages) => {
    const { recorder } = useAnalyticsFakes();
    track({ type: 'MAIN_SCENE_CHOOSE_CHILD_SEAT_APPSFLYER', params: { children } });
    await flushOutlets();
    expect(paramsOf(recorder, 'appsFlyer', 'choose_childSeat')).toMatchObject({
      af_param_8: seats,
      af_param_9: ages,
    });
    expect(recorder.callsOf('firebase')).toEqual([]);
  });

  // "from" means the departure point. The made-up value "somewhere" shows that an unknown
  // direction falls back to the arrival text instead of failing.
  it.each([
    ['from', 'пункт отправления'],
    ['to', 'пункт прибытия'],
    ['somewhere', 'пункт прибытия'],
  ])('names the direction %s as %s', async (direction, text) => {
    const { recorder } = useAnalyticsFakes();
    track({ type: 'MAIN_SCENE_CHOOSE_CITY', params: { city: 'Киев', direction } });
    await flushOutlets();
    expect(paramsOf(recorder, 'firebase', 'choose_city')?.eventContent).toBe(text);
    expect(paramsOf(recorder, 'appsFlyer', 'choose_city')).toMatchObject({
      af_param_8: 'Киев',
      af_param_9: text,
    });
  });

  it('opens the main scene: Mixpanel with only the mode, the screen, the event, the breadcrumb', async () => {
    const { recorder, crash } = useAnalyticsFakes();
    track({ type: 'MAIN_SCENE_RENDER' });
    await flushOutlets();
    // `toEqual` makes this exact: a trip, city or customer value added to the Mixpanel event would
    // fail here.
    expect(paramsOf(recorder, 'mixpanel', 'Поиск билетов')).toEqual({ mode: 'staging' });
    // The screen has to be set before the event is logged. Filtering by prefix checks that order
    // without tying Firebase to the timing of the other outlets.
    expect(callNames(recorder).filter((name) => name.startsWith('firebase'))).toEqual([
      'firebase.setCurrentScreen Search',
      'firebase.logEvent OPEN_SEARCH',
    ]);
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['MainScene']);
  });
});

describe('search results events', () => {
  // The two trips differ in internationality, cost and currency (900 UAH here, 1500 in the
  // harness's default RUB), so the tests can tell which trip a summary value was taken from.
  const internal = aTrip({ id: '1', internationality: 'internal', cost: 900, currency: 'UAH' });
  const international = aTrip({ id: '2', cost: 1500 });

  it('describes a completed search with every trip as an item, positions from 0', async () => {
    const { recorder } = useAnalyticsFakes();
    searchFrom();
    // Replaces the form set just above. Both cities are now in UA, so the form alone would be
    // internal, and the expected "international/77" has to come from the second trip: one
    // international trip is enough to mark the whole result.
    setAnalyticsState({
      config: { searchSortType: 'rating' },
      searchForm: {
        departure: { value: 'KIV', label: 'Киев', country: 'UA' },
        arrival: { value: 'LWO', label: 'Львов', country: 'UA' },
        date: '2026-03-20',
        passengers: [adult, childWithSeat],
      },
    });
    track({
      type: 'SEARCH_SCENE_SEARCH_COMPLETE',
      params: { trips: [internal, international], directionId: '77' },
    });
    await flushOutlets();
    const view = paramsOf(recorder, 'firebase', 'VIEW_SEARCH_RESULTS');
    expect(view).toMatchObject({
      screenName: 'SearchResult',
      cityNameFrom: 'Киев',
      cityNameTo: 'Львов',
      bus_category: 'international/77',
      departureDate: '2026-03-20',
      adultFare: 1,
      childFare: 1,
      sortType: 'по рейтингу',
      productsQuantityTotal: 2,
    });
    // The position argument counts from 0, while the record's `INDEX` counts from 1, so these two
    // items carry 1 and 2. The last argument is the passenger count, one adult plus one child.
    expect(view?.ecommerceBundle).toEqual([
      prepareFirebaseTripInformation(internal, 0, 'SearchResult', 2),
      prepareFirebaseTripInformation(international, 1, 'SearchResult', 2),
    ]);
    // One currency is sent for the whole list, that of the first trip: UAH, although the price
    // 1500 belongs to a RUB trip. "Screenview" replaces the common `af_param_10` value
    // "Interaction".
    expect(paramsOf(recorder, 'appsFlyer', 'af_search')).toMatchObject({
      af_content: 'SearchResult',
      af_num_adults: 1,
      af_num_children: 1,
      af_quantity: 2,
      af_content_list: ['1', '2'],
      af_content_type: 'international',
      af_price: [900, 1500],
      af_currency: 'UAH',
      af_param_10: 'Screenview',
    });
  });

  // The form is not filled here, so neither trips nor countries can show that a border is crossed,
  // and the type falls back to "internal".
  it('calls a search without trips and without countries "internal"', async () => {
    const { recorder } = useAnalyticsFakes();
    track({ type: 'SEARCH_SCENE_SEARCH_EMPTY', params: { trips: [], directionId: '77' } });
    await flushOutlets();
    // The complete call list is compared: an empty result opens the screen "Nobus" and sends
    // nothing to Mixpanel. Event names must match to the letter, capitals included.
    expect(callNames(recorder)).toEqual([
      'firebase.setCurrentScreen Nobus',
      'firebase.logEvent VIEW_SEARCH_RESULTS_NUll',
      'appsFlyer.trackEvent view_search_results_null',
    ]);
    expect(paramsOf(recorder, 'firebase', 'VIEW_SEARCH_RESULTS_NUll')?.bus_category).toBe(
      'internal/77',
    );
    expect(paramsOf(recorder, 'appsFlyer', 'view_search_results_null')).toMatchObject({
      af_content: 'Nobus',
      af_quantity: 0,
      af_content_type: 'internal',
    });
  });

  it('sends the first results to Mixpanel with labels, ids, costs and seats', async () => {
    const { recorder } = useAnalyticsFakes();
    searchFrom();
    track({ type: 'SEARCH_SCENE_SEARCH_RESULTS', params: { trips: [internal, international] } });
    await flushOutlets();
    // Ids and prices have one entry per trip, but `af_quantity` has a single entry for both trips.
    // `passengers` is empty even though the form holds four people, who appear as the counts
    // `adults` and `children`.
    expect(paramsOf(recorder, 'mixpanel', 'Поисковая выдача')).toEqual({
      af_content_type: 'search_results',
      af_content_id: ['1', '2'],
      af_price: [900, 1500],
      af_currency: 'UAH',
      af_quantity: [3],
      af_destination_a: 'Москва',
      af_destination_b: 'Киев',
      passengers: [],
      adults: 2,
      children: 2,
      mode: 'staging',
    });
  });

  it('sorts: the label and the internationality of the trips shown', async () => {
    const { recorder } = useAnalyticsFakes();
    track({
      type: 'SEARCH_SCENE_SEARCH_SORTING',
      params: { searchSortType: 'timeInRoad', trips: [internal] },
    });
    await flushOutlets();
    expect(paramsOf(recorder, 'firebase', 'filter')?.eventContext).toBe('по времени в пути');
    expect(paramsOf(recorder, 'appsFlyer', 'filter')).toMatchObject({
      af_param_8: 'по времени в пути',
      af_param_9: 'ASC',
      af_content_type: 'internal',
    });
  });

  it('presses a trip: its item and attribution record, then its position and the passengers', async () => {
    const { recorder } = useAnalyticsFakes();
    searchFrom();
    const trip = aTrip();
    track({ type: 'SEARCH_SCENE_TRIP_PRESS', params: { trip, index: 4 } });
    await flushOutlets();
    // `eventPosition` keeps the zero-based 4, while the item built from the same index carries
    // `INDEX` 5. The item's quantity is the four passengers of the form.
    expect(paramsOf(recorder, 'firebase', 'select_content')).toMatchObject({
      eventCategory: 'Conversions',
      eventContext: 'details',
      eventPosition: 4,
      ecommerceBundle: [prepareFirebaseTripInformation(trip, 4, 'SearchResult', 4)],
    });
    const attribution = paramsOf(recorder, 'appsFlyer', 'select_content') ?? {};
    // Key order matters in this expectation: `af_param_6` and `af_quantity` stand after the
    // spread, so they win over keys of the same name in the trip's own record.
    expect(attribution).toMatchObject({
      af_param_10: 'Conversions',
      ...prepareAppsFlyerTripInformation(trip),
      af_param_6: 4,
      af_quantity: 4,
    });
  });
});

describe('trip scene and seat map events', () => {
  it('views a trip: Firebase, AppsFlyer, screen, breadcrumb, Mixpanel, dates rewritten only for Mixpanel', async () => {
    const { recorder, crash } = useAnalyticsFakes();
    searchFrom();
    // A journey longer than a day: 26:40 is about 26.67 hours, which the event reports as
    // `travelTime` 27.
    const trip = aTrip({ time_in_road: '26:40' });
    track({
      type: 'TRIP_SCENE_RENDER',
      params: { trip, index: 2, directionId: '77', isFreeBoarding: false },
    });
    await flushOutlets();
    // Sorted because the outlets finish at different moments, so their relative order is not
    // fixed. The next check covers the order within Firebase, where the event comes before the
    // screen, the reverse of the main scene.
    expect(callNames(recorder).sort()).toEqual([
      'appsFlyer.trackEvent af_content_view',
      'firebase.logEvent VIEW_ITEM',
      'firebase.setCurrentScreen ProductPage',
      'mixpanel.track Просмотр рейса',
    ]);
    expect(callNames(recorder).filter((name) => name.startsWith('firebase'))).toEqual([
      'firebase.logEvent VIEW_ITEM',
      'firebase.setCurrentScreen ProductPage',
    ]);
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['TripScene']);
    expect(paramsOf(recorder, 'firebase', 'VIEW_ITEM')).toMatchObject({
      bus_category: 'international/77',
      departureDateTime: '2019-07-09 21:30',
      arrivalDateTime: '2019-07-10 12:05',
      adultFare: 2,
      childFare: 2,
      mirvak_recommends: 1,
      travelTime: 27,
      seats: 1,
      avg_rating: 4.3,
    });
    expect(paramsOf(recorder, 'appsFlyer', 'af_content_view')).toMatchObject({
      af_date_a: '2019-07-09',
      af_date_b: '2019-07-10',
      af_content_type: 'international',
      af_param_7: 'direct',
      af_param_6: 2,
      af_num_adults: 2,
      af_num_children: 2,
      af_rating_value: 4.3,
      af_param_10: 'Screenview',
      af_quantity: 4,
    });
    // Mixpanel gets 09.07.2019 and a separate time 21:30, while AppsFlyer above keeps 2019-07-09
    // and Firebase the full date and time. The rewriting must not change the shared trip, or
    // another outlet could send the Mixpanel format.
    expect(paramsOf(recorder, 'mixpanel', 'Просмотр рейса')).toEqual({
      af_content_type: 'content_view',
      af_content_id: ['3301'],
      af_price: [2450.5],
      af_currency: 'RUB',
      af_quantity: [3],
      af_destination_a: 'Москва',
      af_destination_b: 'Киев',
      af_travel_start: '21:30',
      af_travel_end: '12:05',
      af_date_a: '09.07.2019',
      af_date_b: '10.07.2019',
      passengers: [],
      adults: 2,
      children: 2,
      mode: 'staging',
    });
  });

  it('saves seats: the chosen seats and the given passenger count', async () => {
    const { recorder } = useAnalyticsFakes();
    const trip = aTrip();
    track({
      type: 'SEAT_MAP_MODAL_SUBMIT_PRESS',
      params: { trip, index: 0, passengersCount: 2, selectedSeats: '12, 13' },
    });
    await flushOutlets();
    // No form is set up in this test, so the quantity 2 has to come from `passengersCount` in the
    // event. The seat text is passed on unchanged.
    expect(paramsOf(recorder, 'firebase', 'choose_seats')).toMatchObject({
      eventContext: '12, 13',
      ecommerceBundle: [prepareFirebaseTripInformation(trip, 0, 'ChooseSeats', 2)],
    });
    expect(paramsOf(recorder, 'appsFlyer', 'choose_seats')).toMatchObject({
      af_param_8: '12, 13',
      af_quantity: 2,
    });
  });
});

describe('trip records', () => {
  // A single segment is enough for "non-direct". The nested trip is mere filler, and the cast to
  // `never[]` below gets it past the segment type.
  it.each([
    [[], 'direct'],
    [[aTrip()], 'non-direct'],
  ])('a trip with segments %j is %s in both records', (segments, kind) => {
    const trip = aTrip({ segments: segments as never[] });
    expect(prepareFirebaseTripInformation(trip, 0, 'L', 1).ITEM_CATEGORY).toBe(kind);
    // In the bare record `af_content_type` tells direct from non-direct. The trip view event puts
    // the internationality under that key and moves "direct" to `af_param_7`.
    expect(prepareAppsFlyerTripInformation(trip).af_content_type).toBe(kind);
  });

  it('numbers items from 1, writes the price as text and leaves out a missing list', () => {
    // Index 0 becomes `INDEX` 1 and the cost 2450.5 becomes a string. `toEqual` treats an
    // undefined key as absent, so the missing list name may be either omitted or undefined.
    expect(prepareFirebaseTripInformation(aTrip(), 0, undefined, 3)).toEqual({
      ITEM_ID: '3301',
      ITEM_NAME: 'Москва - Киев',
      ITEM_CATEGORY: 'direct',
      ITEM_BRAND: 'Автолайн',
      ITEM_VARIANT: '2019-07-09 21:30',
      PRICE: '2450.5',
      CURRENCY: 'RUB',
      INDEX: 1,
      QUANTITY: 3,
    });
  });

  // Rounds to the nearest hour, with the half going up: 2:29 is 2.48 and gives 2, 2:30 is 2.5 and
  // gives 3. Hours beyond 24 are not wrapped, and five minutes become 0.
  it.each([
    ['2:29', 2],
    ['2:30', 3],
    ['26:40', 27],
    ['00:05', 0],
  ])('counts a journey of %s as %i hours', (timeInRoad, hours) => {
    expect(travelTimeHours(timeInRoad)).toBe(hours);
  });
});

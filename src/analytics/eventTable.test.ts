/*
 * Holds the list of event constants to the event table, and pins the exact names and values that
 * the analytics outlets receive. The first group compares the two sets of names and relies on the
 * type checker to refuse wrong calls to track. The second sends each event of the quirks list
 * through track with fakes installed, waits for the outlets, then reads one parameter of one
 * recorded event. An odd spelling in that list is an expected value, so correcting it there or in
 * the table breaks what the projects receive.
 */
import { describe, expect, it } from 'vitest';

import {
  anOrder,
  aTrip,
  flushOutlets,
  paramsOf,
  setAnalyticsState,
  useAnalyticsFakes,
} from '../test/analyticsHarness';
import { AnalyticsEventTypes } from './AnalyticsEventTypes';
import { eventTable } from './eventTable';
import { track, type TrackedEvent } from './track';

describe('the event catalogue', () => {
  it('holds the 65 events, each constant equal to its name', () => {
    const names = Object.keys(AnalyticsEventTypes);
    // The count notices an event added to or dropped from both the list and the table, which the
    // comparison of names below would let through.
    expect(names).toHaveLength(65);
    // Both sides are sorted because their order carries no meaning here. The comparison finds a
    // table event that is absent from the list: "satisfies" there checks that the entries are
    // known events, not that the list is complete, and the cast hides the gap.
    expect(Object.keys(eventTable).sort()).toEqual([...names].sort());
    for (const [name, value] of Object.entries(AnalyticsEventTypes)) expect(value).toBe(name);
  });

  it('accepts only known constants with their parameters', () => {
    // The fakes go in first because the calls below also run: the directives silence the type
    // error but do not stop the call. If such a call became valid, the unused directive would
    // itself fail the type check.
    useAnalyticsFakes();
    // @ts-expect-error a misspelt event type does not compile
    track({ type: 'MAIN_SCENE_CHOOSE_CITI', params: { city: 'Киев', direction: 'to' } });
    // @ts-expect-error an event's parameters are required when it takes some
    track({ type: AnalyticsEventTypes.MAIN_SCENE_CHOOSE_CITY });
    // An event that takes no parameters is sent without the params key.
    track({ type: AnalyticsEventTypes.MAIN_SCENE_RENDER });
  });
});

type Outlet = 'firebase' | 'appsFlyer' | 'mixpanel';

/**
 * Built once and shared by the rows below, so no test may change them.
 */
const trip = aTrip();
const order = anOrder();

// Names and values the analytics projects have always received, odd spellings included.
const quirks: [string, TrackedEvent, Outlet, string, string, unknown][] = [
  [
    'two lower-case letters ending the empty-results event',
    { type: 'SEARCH_SCENE_SEARCH_EMPTY', params: { trips: [], directionId: '77' } },
    'firebase',
    'VIEW_SEARCH_RESULTS_NUll',
    'productsQuantityTotal',
    0,
  ],
  [
    'a blank ending the child-age label',
    { type: 'MAIN_SCENE_CHILD_AGE', params: { age: 7 } },
    'firebase',
    'child_age',
    'eventLabel',
    'child_age ',
  ],
  [
    'the child age as a number',
    { type: 'MAIN_SCENE_CHILD_AGE', params: { age: 7 } },
    'firebase',
    'child_age',
    'eventContext',
    7,
  ],
  [
    'the misspelt tickets event',
    { type: 'PAYMENT_SCENE_OPEN_TICKETS' },
    'firebase',
    'open_tikets',
    'eventLabel',
    'tikets',
  ],
  [
    'the promo code without the af_ prefix',
    { type: 'BOOKING_SCENE_PURCHASE_PRESS', params: { trip, index: 0, promocode: 'SUMMER' } },
    'appsFlyer',
    'select_contacts',
    'param_8',
    'SUMMER',
  ],
  [
    'an empty promo code when none was used',
    { type: 'BOOKING_SCENE_PURCHASE_PRESS', params: { trip, index: 0, promocode: '' } },
    'appsFlyer',
    'select_contacts',
    'param_8',
    '',
  ],
  [
    'the language without the af_ prefix',
    { type: 'LOCALE_SELECT_RENDER', params: { locale: 'Українська' } },
    'appsFlyer',
    'open_language',
    'language',
    'Українська',
  ],
  [
    'the plural interaction of a repeated payment',
    { type: 'PAYMENT_SCENE_REPEAT_PAYMENT' },
    'appsFlyer',
    'repeat_payment',
    'af_param_10',
    'Interactions',
  ],
  [
    'the first checkout step as a text',
    { type: 'BOOKING_SCENE_RENDER', params: { trip, index: 0, directionId: '77' } },
    'firebase',
    'BEGIN_CHECKOUT',
    'checkoutStepNumber',
    '1',
  ],
  [
    'the second checkout step as a text',
    {
      type: 'INSURANCES_SCENE_RENDER',
      params: { order, insurances: [{ total_price: 150 }], trip, index: 0 },
    },
    'firebase',
    'SET_CHECKOUT_OPTION',
    'checkoutStepNumber',
    '2',
  ],
  [
    'the third checkout step as a number',
    { type: 'PAYMENT_SCENE_RENDER', params: { trip, index: 0 } },
    'firebase',
    'CHECKOUT_PROGRESS',
    'checkoutStepNumber',
    3,
  ],
  [
    'payment success as a boolean to AppsFlyer',
    {
      type: 'PAYMENT_SCENE_PURCHASE_PRESS',
      params: { trip, index: 0, passengers: [], paymentSystem: 'payture' },
    },
    'appsFlyer',
    'af_add_payment_info',
    'af_success',
    true,
  ],
  [
    'payment success as a text to Mixpanel',
    { type: 'PAYMENT_SCENE_RENDER', params: { trip, index: 0 } },
    'mixpanel',
    'Оплата заказа',
    'af_success',
    'success',
  ],
  [
    'the failed-payment page with a lower-case first letter',
    { type: 'PAYMENT_SCENE_UNSUCCESSFUL_PAYMENT' },
    'firebase',
    'UNSUCCESSFUL_PAYMENT',
    'pageType',
    'unsuccessfulPayment',
  ],
  [
    'the country change with a Latin C',
    { type: 'SETTINGS_SCENE_COUNTRY_CHANGE', params: { from: 'RU', to: 'PL' } },
    'mixpanel',
    '\u0043мена страны',
    'to',
    'PL',
  ],
  [
    'the passenger count as a number',
    { type: 'MAIN_SCENE_CHOOSE_PASSENGERS', params: { passengerType: 'child', count: 0 } },
    'firebase',
    'choose_passengers',
    'eventContent',
    0,
  ],
  [
    'counts with an en dash',
    { type: 'MAIN_SCENE_SUBMIT_PRESS' },
    'appsFlyer',
    'find_ticket',
    'af_param_8',
    'adult \u2013 2',
  ],
  [
    'seats as a number',
    {
      type: 'TRIP_SCENE_RENDER',
      params: { trip, index: 0, directionId: '77', isFreeBoarding: true },
    },
    'firebase',
    'VIEW_ITEM',
    'seats',
    0,
  ],
  [
    'a rating text when the trip has none',
    {
      type: 'TRIP_SCENE_RENDER',
      params: { trip: aTrip({ rating: null }), index: 0, directionId: '77', isFreeBoarding: false },
    },
    'appsFlyer',
    'af_content_view',
    'af_rating_value',
    'no rating',
  ],
  [
    'a vuso tariff text',
    { type: 'TRAVEL_CHECKOUT_SCENE_RENDER', params: { order, index: 0, tariffName: 'Стандарт' } },
    'firebase',
    'VUSO_CHECKOUTPROGRESS',
    'vusotariff',
    'Стандарт',
  ],
];

describe('quirks kept as the analytics projects receive them', () => {
  // A row holds the title, the event to send, the outlet, the event name that outlet receives, the
  // parameter's key and its expected value. For example, the child-age event must reach firebase
  // as "child_age" with 7 under "eventContext".
  it.each(quirks)('%s', async (_title, event, outlet, name, key, value) => {
    const { recorder } = useAnalyticsFakes();
    // The counts row depends on this state: two adults in the search form become "adult – 2", with
    // an en dash.
    setAnalyticsState({ searchForm: { passengers: [{ type: 'adult' }, { type: 'adult' }] } });
    track(event);
    // The recorder is read only after the outlets are flushed, as a delivery need not be finished
    // when track returns.
    await flushOutlets();
    const params = paramsOf(recorder, outlet, name);
    // Checked first so that a wrong outlet or event name fails here, and not as a missing value
    // under the key.
    expect(params).toBeDefined();
    // Type counts as well as value: the first checkout step must be the text "1" while the third
    // must be the number 3, and a count of 0 must not arrive as "0".
    expect(params?.[key]).toStrictEqual(value);
  });
});

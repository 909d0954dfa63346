// Every event, sent with a store and parameters full of credentials and personal data:
// none of it may reach an outlet, a breadcrumb, a report or the crash-report user in any form.
import { describe, expect, it } from 'vitest';

import { rehydrate, store } from '../store';
import {
  anOrder,
  aPassenger,
  aTrip,
  flushOutlets,
  setAnalyticsState,
  useAnalyticsFakes,
} from '../test/analyticsHarness';
import { exposedTexts, secretsFound } from '../test/privacySweep';
import { AnalyticsEventTypes } from './AnalyticsEventTypes';
import type { AnalyticsEventParams, AnalyticsEventType } from './eventTable';
import { initAnalytics } from './initAnalytics';
import { track, type TrackedEvent } from './track';

/**
 * The secrets are fixed, easily recognised texts, planted below in the event parameters and in the
 * store alike, so one search of the output covers both sources.
 */
const TOKEN = 'SENTINEL-TOKEN-7f3a9c';
const PHONE = '+79990001122';
const EMAIL = 'sentinel.person@example.org';
const PASSPORT = '4599887766';
/**
 * The phone is listed twice because a copy without its plus sign would not contain the full text:
 * `PHONE.slice(1)` gives "79990001122", which also catches a number reduced to digits.
 */
const sentinels = {
  token: TOKEN,
  phone: PHONE,
  phoneDigits: PHONE.slice(1),
  email: EMAIL,
  passport: PASSPORT,
};

const passengers = [
  aPassenger({ id: 1, passport: PASSPORT, first_name: 'Сентинел', last_name: 'Секретов' }),
  aPassenger({ id: 2, passport: PASSPORT }),
];

/**
 * `Object.assign` adds fields that `AnalyticsOrder` does not have. The result is still accepted
 * wherever an analytics order is expected, just as a sender may pass a whole record, so a handler
 * that copies the order instead of picking fields would carry the secrets along. The token also
 * sits inside a URL, not only in a field of its own.
 */
const order = Object.assign(anOrder(), {
  token: TOKEN,
  passengers,
  customer: { name: 'Сентинел', phone: PHONE, email: EMAIL },
  download_url: `https://static.example/tickets?token=${TOKEN}`,
});

const trip = Object.assign(aTrip(), { access_token: TOKEN });
/**
 * Offers are read by `total_price` and added insurances by `price`, so each list has the one field
 * its events need plus personal data that must stay behind.
 */
const offers = [Object.assign({ total_price: 150 }, { holder_phone: PHONE, holder_email: EMAIL })];
const added = [Object.assign({ price: 120 }, { holder_passport: PASSPORT })];
const orderTrip = { order, index: 0 };
const tariff = { ...orderTrip, tariffName: 'Оптимальный' };

/**
 * The mapped type asks for an entry for each event type, with that type's own parameters, so a new
 * event without an entry here fails the type check. Records with planted secrets are used wherever
 * the parameters take a trip, an order, passengers or insurances.
 */
const sweep: { [Type in AnalyticsEventType]: AnalyticsEventParams[Type] } = {
  MAIN_SCENE_RENDER: {},
  MAIN_SCENE_SUBMIT_PRESS: {},
  MAIN_SCENE_CHOOSE_CITY: { city: 'Киев', direction: 'to' },
  MAIN_SCENE_CHOOSE_DATE: { dateInFormat: '2026-03-20' },
  MAIN_SCENE_CHOOSE_PASSENGERS: { passengerType: 'adult', count: 2 },
  MAIN_SCENE_CHOOSE_CHILD_SEAT: { withSeat: true },
  MAIN_SCENE_CHOOSE_CHILD_SEAT_APPSFLYER: { children: [{ seats: 1, age: 7 }] },
  MAIN_SCENE_CHILD_AGE: { age: 7 },
  MAIN_SCENE_CHANGE_DIRECTION: {},
  SEARCH_SCENE_RENDER: {},
  SEARCH_SCENE_SEARCH_RESULTS: { trips: [trip] },
  SEARCH_SCENE_TRIP_PRESS: { trip, index: 0 },
  SEARCH_SCENE_SEARCH_COMPLETE: { trips: [trip], directionId: '77' },
  SEARCH_SCENE_SEARCH_EMPTY: { trips: [], directionId: '77' },
  SEARCH_SCENE_SEARCH_SORTING: { searchSortType: 'cost', trips: [trip] },
  TRIP_SCENE_RENDER: { trip, index: 0, directionId: '77', isFreeBoarding: false },
  TRIP_SCENE_SUBMIT_PRESS: { trip, index: 0, passengers },
  SEAT_MAP_MODAL_RENDER: { trip, index: 0, directionId: '77' },
  SEAT_MAP_MODAL_SUBMIT_PRESS: { trip, index: 0, passengersCount: 2, selectedSeats: '1, 2' },
  BOOKING_SCENE_RENDER: { trip, index: 0, directionId: '77' },
  BOOKING_SCENE_PURCHASE_PRESS: { trip, index: 0, promocode: 'SUMMER' },
  BOOKING_SCENE_PROMOCODE_CHANGE: { trip, index: 0, promocode: 'SUMMER', passengers },
  INSURANCES_SCENE_RENDER: { order, insurances: offers, trip, index: 0 },
  INSURANCES_SCENE_ADD: { order, insurances: added, index: 0 },
  INSURANCES_SCENE_SKIP: { order, insurances: offers, index: 0 },
  PAYMENT_SCENE_RENDER: { trip, index: 0, passengers },
  PAYMENT_SCENE_PURCHASE_PRESS: { trip, index: 0, passengers, paymentSystem: 'payture' },
  PAYMENT_SCENE_REPEAT_PAYMENT: {},
  PAYMENT_SCENE_SUCCESSFUL_PAYMENT: { order, index: 0, paymentSystemName: 'payture' },
  PAYMENT_SCENE_OPEN_TICKETS: {},
  PAYMENT_SCENE_UNSUCCESSFUL_PAYMENT: {},
  PAYMENT_SCENE_PURCHASE_RESULTS: { order, statusText: 'Успешная оплата' },
  TRAVEL_INSURANCE_SCENE_RENDER: orderTrip,
  TRAVEL_PARAMS_SCENE_RENDER: orderTrip,
  TRAVEL_TARIFFS_SCENE_RENDER: orderTrip,
  TRAVEL_CHECKOUT_SCENE_RENDER: tariff,
  TRAVEL_PAYMENT_SCENE_RENDER: tariff,
  TRAVEL_THANK_YOU_SCENE_RENDER: tariff,
  TRAVEL_INSURANCE_ACTION: { ...orderTrip, withTravelInsurance: true },
  TRAVEL_CHOOSE_TARIFF: tariff,
  TRAVEL_SELECT_PAYMENT: { ...orderTrip, paymentSystemName: 'portmone' },
  MY_ORDERS_SCENE_RENDER: {},
  MY_ORDERS_SCENE_PURCHASE_PRESS: { trip, passengers },
  ORDER_SCENE_RENDER: { order, orderIndex: 0 },
  ORDER_SCENE_PURCHASE_PRESS: { trip, passengers },
  ORDER_SCENE_REPEAT_TICKET: { trip, index: 0, quantity: 2 },
  ORDER_SCENE_RETURN_TICKET: {
    reason: Object.assign({ translation: 'Изменились планы' }, { comment: PHONE }),
    trip,
    quantity: 1,
    passengers,
    index: 0,
  },
  RETURN_TICKETS_SCENE_RENDER: {},
  RETURN_REASON_SCENE_RENDER: {},
  COUNTRY_SELECT_RENDER: { country: 'UA' },
  LOCALE_SELECT_RENDER: { locale: 'uk' },
  SETTINGS_SCENE_COUNTRY_CHANGE: { from: null, to: 'UA' },
  SETTINGS_SCENE_LOCALE_CHANGE: { locale: 'uk' },
  SETTINGS_SCENE_RENDER: {},
  SETTINGS_SCENE_CLICK: { route: 'country' },
  CONTACTS_SCENE_RENDER: {},
  CONTACTS_INFO_CLICK: { title: 'FAQ' },
  INFORMATION_SCENE_RENDER: {},
  INFORMATION_SCENE_ITEM_PRESS: { title: 'Оферта' },
  PASSENGERS_SCENE_RENDER: {},
  EXPERIMENT_RENDER: { experimentName: 'x', variantName: 'a', version: 1, isDefault: true },
  SEARCH_DEEPLINK: {
    response: Object.assign({ departure: 'A1', arrival: 'B2' }, { token: TOKEN, phone: PHONE }),
  },
  PUSH_NOTIFICATION_OPENED: {
    event: { message: `Ваш билет ${PASSPORT}`, userdata: { phone: PHONE, email: EMAIL } },
  },
  IDENTIFY_USER: { phone: PHONE, screenName: 'BookingScene', email: EMAIL },
  CLEAR_USER: {},
};

/**
 * Puts the secrets into the store as well, since handlers read it besides their parameters. The
 * two hashes are deliberately not among the sentinels: the Firebase outlet sends them as `privat1`
 * and `privat2` with the events of a known customer.
 */
function fillStoreWithSecrets(): void {
  setAnalyticsState({
    auth: {
      id: 4711,
      token: TOKEN,
      phone: PHONE,
      email: EMAIL,
      phoneHash: 'backend-phone-hash',
      emailHash: 'backend-email-hash',
    },
    config: { token: TOKEN, fcmToken: TOKEN, country: 'UA' },
  });
  // These slices are filled by a dispatch of their own because `setAnalyticsState` takes only the
  // customer, the config and the search form.
  store.dispatch(
    rehydrate({
      booking: { customer: { phone: PHONE, email: EMAIL }, passengers },
      passengers: { list: passengers },
      payment: { accounts: [{ token: TOKEN }] },
      orders: { local: [order], remote: [order] },
    }),
  );
}

describe('privacy sweep', () => {
  // Guards the sweep at run time, where types are gone: the event types are compared as sorted key
  // lists, so an entry missing on either side fails whatever the order of writing.
  it('covers the whole catalogue', () => {
    expect(Object.keys(sweep).sort()).toEqual(Object.keys(AnalyticsEventTypes).sort());
  });

  // One test case per event type, named after it, so a leak points straight at the event. The cast
  // is needed because `Object.keys` returns plain strings.
  it.each(Object.keys(sweep) as AnalyticsEventType[])(
    '%s sends no credential or personal data in the clear',
    async (type) => {
      const { recorder, crash } = useAnalyticsFakes();
      await initAnalytics();
      fillStoreWithSecrets();
      // The cast joins the two halves again: for a `type` known only at run time the compiler sees
      // `sweep[type]` as a union of all parameter types and cannot tell that it matches.
      track({ type, params: sweep[type] } as TrackedEvent);
      // Some outlet calls wait on promises, such as Mixpanel's start. Without this wait they would
      // be absent from the recorder and the search below would pass without having seen them.
      await flushOutlets();

      const seen = exposedTexts([recorder.calls(), crash.reports, crash.breadcrumbs, crash.user]);
      // Comparing with an empty list, rather than checking a flag, makes a failure show what was
      // found.
      expect(secretsFound(seen, sentinels)).toEqual([]);
      // `track` catches a handler's error and reports it, and an event that failed that way may
      // have sent nothing. The search above would then pass for the wrong reason, so a report
      // fails the case too.
      expect(crash.reports).toEqual([]);
    },
  );
});

// The event constants, listed apart from the event table so that code sending an event does
// not bring the table in with it (it is fetched after the first screen); the catalogue's test
// holds the list to the table.
import type { AnalyticsEventType } from './eventTable';

const eventTypes = [
  // mainScene
  'MAIN_SCENE_RENDER',
  'MAIN_SCENE_SUBMIT_PRESS',
  'MAIN_SCENE_CHOOSE_CITY',
  'MAIN_SCENE_CHOOSE_DATE',
  'MAIN_SCENE_CHOOSE_PASSENGERS',
  'MAIN_SCENE_CHOOSE_CHILD_SEAT',
  'MAIN_SCENE_CHOOSE_CHILD_SEAT_APPSFLYER',
  'MAIN_SCENE_CHILD_AGE',
  'MAIN_SCENE_CHANGE_DIRECTION',
  // results
  'SEARCH_SCENE_RENDER',
  'SEARCH_SCENE_SEARCH_RESULTS',
  'SEARCH_SCENE_TRIP_PRESS',
  'SEARCH_SCENE_SEARCH_COMPLETE',
  'SEARCH_SCENE_SEARCH_EMPTY',
  'SEARCH_SCENE_SEARCH_SORTING',
  'TRIP_SCENE_RENDER',
  'TRIP_SCENE_SUBMIT_PRESS',
  'SEAT_MAP_MODAL_RENDER',
  'SEAT_MAP_MODAL_SUBMIT_PRESS',
  // checkout
  'BOOKING_SCENE_RENDER',
  'BOOKING_SCENE_PURCHASE_PRESS',
  'BOOKING_SCENE_PROMOCODE_CHANGE',
  'INSURANCES_SCENE_RENDER',
  'INSURANCES_SCENE_ADD',
  'INSURANCES_SCENE_SKIP',
  'PAYMENT_SCENE_RENDER',
  'PAYMENT_SCENE_PURCHASE_PRESS',
  'PAYMENT_SCENE_REPEAT_PAYMENT',
  'PAYMENT_SCENE_SUCCESSFUL_PAYMENT',
  'PAYMENT_SCENE_OPEN_TICKETS',
  'PAYMENT_SCENE_UNSUCCESSFUL_PAYMENT',
  'PAYMENT_SCENE_PURCHASE_RESULTS',
  // orders
  'MY_ORDERS_SCENE_RENDER',
  'MY_ORDERS_SCENE_PURCHASE_PRESS',
  'ORDER_SCENE_PURCHASE_PRESS',
  'ORDER_SCENE_RENDER',
  'ORDER_SCENE_REPEAT_TICKET',
  'ORDER_SCENE_RETURN_TICKET',
  'RETURN_TICKETS_SCENE_RENDER',
  'RETURN_REASON_SCENE_RENDER',
  // account
  'COUNTRY_SELECT_RENDER',
  'LOCALE_SELECT_RENDER',
  'SETTINGS_SCENE_COUNTRY_CHANGE',
  'SETTINGS_SCENE_LOCALE_CHANGE',
  'SETTINGS_SCENE_RENDER',
  'SETTINGS_SCENE_CLICK',
  'CONTACTS_SCENE_RENDER',
  'CONTACTS_INFO_CLICK',
  'INFORMATION_SCENE_RENDER',
  'INFORMATION_SCENE_ITEM_PRESS',
  'PASSENGERS_SCENE_RENDER',
  // core
  'EXPERIMENT_RENDER',
  'SEARCH_DEEPLINK',
  'PUSH_NOTIFICATION_OPENED',
  'IDENTIFY_USER',
  'CLEAR_USER',
  // travel
  'TRAVEL_INSURANCE_SCENE_RENDER',
  'TRAVEL_PARAMS_SCENE_RENDER',
  'TRAVEL_TARIFFS_SCENE_RENDER',
  'TRAVEL_CHECKOUT_SCENE_RENDER',
  'TRAVEL_PAYMENT_SCENE_RENDER',
  'TRAVEL_THANK_YOU_SCENE_RENDER',
  'TRAVEL_INSURANCE_ACTION',
  'TRAVEL_CHOOSE_TARIFF',
  'TRAVEL_SELECT_PAYMENT',
] as const satisfies readonly AnalyticsEventType[];

/** Each name as a constant equal to itself. */
function constantsOf(names: readonly string[]) {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name])));
}

/** The event constants, each equal to its own name. Left out of a chunk that does not use
 * them (most senders write the constant's text, which the type checks as well). */
export const AnalyticsEventTypes = /* @__PURE__ */ constantsOf(eventTypes) as {
  readonly [Type in AnalyticsEventType]: Type;
};

// Events of my tickets, the order scene and the return wizard.
import { prepareAppsFlyerTripInformation, tripViewParams } from '../params/attributionParams';
import { interaction, itemBundle, pagePair } from '../params/firebaseParams';
import { searchFormFacts } from '../params/searchFormFacts';
import type { AnalyticsOrder, AnalyticsRefundReason, AnalyticsTrip } from '../records';
import {
  appsFlyer,
  breadcrumb,
  event,
  firebase,
  type NoParams,
  screen,
  type Step,
} from './eventRow';

/**
 * Input of both pay buttons. The AppsFlyer step alone reads it; the Firebase step sends just the
 * page and the interaction.
 */
export interface OrderPayParams {
  /** The order's `booking.trip`. */
  trip: AnalyticsTrip;
  /** The order's passengers: only counted. */
  passengers: readonly unknown[];
}

/**
 * `quantity` is sent as the caller gives it; the row counts no tickets itself.
 */
export interface RepeatTicketParams {
  trip: AnalyticsTrip;
  /**
   * Handed unchanged to `itemBundle` for Firebase; the AppsFlyer steps do not use it.
   */
  index: number;
  /** The order's tickets that have a passenger. */
  quantity: number;
}

/**
 * Carries two counts that may differ. With `quantity` 2 and three passengers, Firebase's
 * `itemBundle` gets 2 while AppsFlyer's `af_quantity` is 3. Of `reason`, both steps send just its
 * `translation`.
 */
export interface ReturnTicketParams extends RepeatTicketParams {
  reason: AnalyticsRefundReason;
  passengers: readonly unknown[];
}

/** Both pay buttons: the Firebase page differs, the AppsFlyer event is the same. */
function payPress(page: string): Step<OrderPayParams>[] {
  // Built as an array for the caller to spread into `event`, Firebase first. `af_quantity` follows
  // the trip information so that the passenger count wins over a member of the same name; an empty
  // passenger list sends 0.
  return [
    firebase('ADD_TO_CART', () => ({
      ...pagePair(page),
      ...interaction('Conversions', 'click', 'add_to_cart'),
    })),
    appsFlyer('af_add_to_cart', ({ params: { trip, passengers } }) => ({
      af_content: 'Tickets',
      af_param_10: 'Conversions',
      ...prepareAppsFlyerTripInformation(trip),
      af_quantity: passengers.length,
    })),
  ];
}

/**
 * Steps run in the order listed. Within a builder a later member replaces an earlier one of the
 * same name, so moving a line across a spread can change what is sent.
 */
export const ordersEvents = {
  MY_ORDERS_SCENE_RENDER: event<NoParams>(
    breadcrumb('MyOrdersScene'),
    screen('Tickets'),
    firebase('VIEW_ITEM_LIST', () => pagePair('Tickets')),
    appsFlyer('view_item_list', () => ({ af_content: 'TicketScreen', af_param_10: 'Screenview' })),
  ),
  MY_ORDERS_SCENE_PURCHASE_PRESS: event<OrderPayParams>(...payPress('Tickets')),
  ORDER_SCENE_PURCHASE_PRESS: event<OrderPayParams>(...payPress('TicketInfo')),
  ORDER_SCENE_RENDER: event<{ order: AnalyticsOrder; orderIndex: number }>(
    breadcrumb('OrderScene'),
    screen('TicketInfo'),
    firebase('VIEW_ITEM', ({ params: { order, orderIndex } }) => ({
      ...pagePair('TicketInfo'),
      ...itemBundle(order.booking.trip, orderIndex, 'TicketInfo', order.tickets.length),
    })),
    appsFlyer('view_item', ({ params: { order, orderIndex }, state }) => {
      // Takes three members out by name so that `view` holds the rest; the underscored names are
      // never read. `tripViewParams` needs the search form's facts as an argument, though this
      // scene shows an order.
      const {
        af_num_adults: _adults,
        af_num_children: _children,
        af_rating_value: _rating,
        ...view
      } = tripViewParams(order.booking.trip, orderIndex, searchFormFacts(state));
      // Must stay after `...view` to replace a position set there. An `orderIndex` of 0 goes out
      // as 1 here, while Firebase's `itemBundle` gets 0.
      return { af_content: 'TicketInfo', ...view, af_param_6: orderIndex + 1 };
    }),
  ),
  ORDER_SCENE_REPEAT_TICKET: event<RepeatTicketParams>(
    firebase('repeat_ticket', ({ params: { trip, index, quantity } }) => ({
      ...pagePair('TicketInfo'),
      ...interaction('Conversions', 'click', 'repeat_ticket'),
      ...itemBundle(trip, index, 'TicketInfo', quantity),
    })),
    appsFlyer('repeat_ticket', ({ params: { trip, quantity } }) => ({
      af_content: 'TicketInfo',
      af_param_10: 'Conversions',
      ...prepareAppsFlyerTripInformation(trip),
      af_quantity: quantity,
    })),
  ),
  ORDER_SCENE_RETURN_TICKET: event<ReturnTicketParams>(
    firebase('return_ticket', ({ params: { trip, index, quantity, reason } }) => ({
      ...pagePair('TicketInfo'),
      ...interaction('Conversions', 'click', 'return_ticket'),
      eventContext: reason.translation,
      ...itemBundle(trip, index, 'TicketInfo', quantity),
    })),
    // The attribution project counts the order's passengers here, not the tickets returned.
    appsFlyer('return_ticket', ({ params: { trip, reason, passengers } }) => ({
      af_content: 'TicketInfo',
      af_param_8: reason.translation,
      af_param_10: 'Conversions',
      ...prepareAppsFlyerTripInformation(trip),
      af_quantity: passengers.length,
    })),
  ),
  RETURN_TICKETS_SCENE_RENDER: event<NoParams>(breadcrumb('ReturnTicketsScene')),
  RETURN_REASON_SCENE_RENDER: event<NoParams>(breadcrumb('ReturnReasonScene')),
};

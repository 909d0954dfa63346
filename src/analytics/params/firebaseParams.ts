// Parameter records shared by the Firebase events.
import type { AnalyticsTrip } from '../records';
import { directKind } from './labels';
import type { SearchFormFacts } from './searchFormFacts';

export type InteractionCategory = 'Interaction' | 'Conversions';
export type InteractionAction = 'click' | 'switch' | 'add';

/** The page the event happened on, as both screen name and page type. */
export const pagePair = (page: string) => ({ screenName: page, pageType: page });

export const interaction = (
  category: InteractionCategory,
  action: InteractionAction,
  label: string,
) => ({ eventCategory: category, eventAction: action, eventLabel: label });

export type FirebaseTripFields = Pick<
  AnalyticsTrip,
  | 'id'
  | 'start_city_name'
  | 'end_city_name'
  | 'segments'
  | 'carrier_name'
  | 'start_date'
  | 'start_time'
  | 'cost'
  | 'currency'
>;

/** The item fields that describe the trip itself. */
export function firebaseTripItem(trip: FirebaseTripFields) {
  return {
    ITEM_ID: trip.id,
    ITEM_NAME: `${trip.start_city_name} - ${trip.end_city_name}`,
    ITEM_CATEGORY: directKind(trip),
    ITEM_BRAND: trip.carrier_name,
    ITEM_VARIANT: `${trip.start_date} ${trip.start_time}`,
    PRICE: String(trip.cost),
    CURRENCY: trip.currency,
  };
}

/** The Firebase item record of a trip; `ITEM_LIST` only when a list name is given. */
export function prepareFirebaseTripInformation(
  trip: FirebaseTripFields,
  index: number,
  listName: string | undefined,
  quantity: number,
) {
  return {
    ...firebaseTripItem(trip),
    INDEX: index + 1,
    QUANTITY: quantity,
    ...(listName === undefined ? {} : { ITEM_LIST: listName }),
  };
}

/** `ecommerceBundle` holding the one item record of the event's trip. */
export const itemBundle = (
  trip: FirebaseTripFields,
  index: number,
  listName: string,
  quantity: number,
) => ({ ecommerceBundle: [prepareFirebaseTripInformation(trip, index, listName, quantity)] });

/** The searched route; `busCategory` is an internationality text. */
export const routeParams = (form: SearchFormFacts, busCategory: string, directionId: string) => ({
  cityNameFrom: form.departureLabel,
  cityNameTo: form.arrivalLabel,
  bus_category: `${busCategory}/${directionId}`,
  departureDate: form.date,
  adultFare: form.adults,
  childFare: form.children,
});

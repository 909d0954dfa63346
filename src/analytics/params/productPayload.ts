// The product-analytics trip payload of the Mixpanel events, in three parts so that each
// event can place its own fields between them.
import type { AnalyticsTrip } from '../records';
import { dotDate } from './labels';
import type { SearchFormFacts } from './searchFormFacts';

type PayloadTrip = Pick<AnalyticsTrip, 'id' | 'cost' | 'currency'>;

/** The kind of view and what was seen: trip ids, costs, currency and seats. */
export const payloadGoods = (
  kind: string,
  trips: readonly PayloadTrip[],
  currency: string | null,
  form: SearchFormFacts,
) => ({
  af_content_type: kind,
  af_content_id: trips.map((trip) => trip.id),
  af_price: trips.map((trip) => trip.cost),
  af_currency: currency,
  af_quantity: [form.seatCount],
});

/** The trip's cities, times and dates (dates as "DD.MM.YYYY"). */
export const payloadRoute = (trip: AnalyticsTrip) => ({
  af_destination_a: trip.start_city_name,
  af_destination_b: trip.end_city_name,
  af_travel_start: trip.start_time,
  af_travel_end: trip.end_time,
  af_date_a: dotDate(trip.start_date),
  af_date_b: dotDate(trip.end_date),
});

export const payloadPeople = (form: SearchFormFacts) => ({
  passengers: [],
  adults: form.adults,
  children: form.children,
});

/** The whole payload of one trip. */
export const tripPayload = (kind: string, trip: AnalyticsTrip, form: SearchFormFacts) => ({
  ...payloadGoods(kind, [trip], trip.currency, form),
  ...payloadRoute(trip),
  ...payloadPeople(form),
});

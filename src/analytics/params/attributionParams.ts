// Parameter records shared by the AppsFlyer events.
import type { Internationality } from '../../api/records/trip';
import type { AnalyticsTrip } from '../records';
import { directKind, ratingValue } from './labels';
import type { SearchFormFacts } from './searchFormFacts';

export type AttributionTripFields = Omit<AnalyticsTrip, 'time_in_road' | 'advantages'>;

/** The attribution trip record: internationality in `af_param_7`, direct kind in `af_content_type`. */
export function prepareAppsFlyerTripInformation(trip: AttributionTripFields) {
  return {
    af_content_id: trip.id,
    af_destination_a: trip.start_city_name,
    af_destination_b: trip.end_city_name,
    af_date_a: trip.start_date,
    af_date_b: trip.end_date,
    af_travel_start: trip.start_time,
    af_travel_end: trip.end_time,
    af_content_type: directKind(trip),
    af_param_7: trip.internationality,
    af_param_5: trip.carrier_name,
    af_price: trip.cost,
    af_currency: trip.currency,
  };
}

/**
 * The trip-view parameters: unlike the trip record they put the internationality in
 * `af_content_type` and the direct kind in `af_param_7`, as the attribution project has it.
 */
export function tripViewParams(trip: AttributionTripFields, index: number, form: SearchFormFacts) {
  return {
    af_destination_a: trip.start_city_name,
    af_destination_b: trip.end_city_name,
    af_date_a: trip.start_date,
    af_date_b: trip.end_date,
    af_travel_start: trip.start_time,
    af_travel_end: trip.end_time,
    af_num_adults: form.adults,
    af_num_children: form.children,
    af_content_id: trip.id,
    af_content_type: trip.internationality,
    af_param_5: trip.carrier_name,
    af_param_6: index,
    af_param_7: directKind(trip),
    af_price: trip.cost,
    af_currency: trip.currency,
    af_rating_value: ratingValue(trip),
    af_param_10: 'Screenview',
  };
}

/** The search view's parameters, the same for a search with trips and for one without. */
export function searchViewParams(
  page: 'SearchResult' | 'Nobus',
  form: SearchFormFacts,
  tripCount: number,
  internationality: Internationality,
) {
  return {
    af_content: page,
    af_destination_a: form.departureLabel,
    af_destination_b: form.arrivalLabel,
    af_date_a: form.date,
    af_num_adults: form.adults,
    af_num_children: form.children,
    af_quantity: tripCount,
    af_content_type: internationality,
    af_param_10: 'Screenview',
  };
}

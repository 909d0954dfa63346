/*
 * Turns a trip record from the API into the part of the card's props that comes from search data,
 * renaming snake_case fields to camelCase and changing no value on the way.
 */
import type { Trip } from '../../api/records/trip';
import type { TripCardProps } from './TripCard';

/** What a trip card shows of a search result; the caller adds the passengers and handlers. */
export function tripCardProps(
  trip: Trip,
): Omit<TripCardProps, 'passengersCount' | 'handlePress' | 'handleBuyPress' | 'isSkeleton'> {
  // Costs are handed on unparsed, and `rating` and `advantages` keep the trip's own objects, which
  // is why `sameTripCard` compares those two by content and not by identity.
  return {
    id: trip.id,
    cost: trip.cost,
    costWithoutDiscount: trip.cost_without_discount,
    currency: trip.currency,
    startDate: trip.start_date,
    endDate: trip.end_date,
    startTime: trip.start_time,
    endTime: trip.end_time,
    carrierName: trip.carrier_name,
    rating: trip.rating,
    fakeTimeInRoad: trip.fake_time_in_road,
    advantages: trip.advantages,
    stationBeginName: trip.station_begin_name,
    stationBeginAddress: trip.station_begin_address,
    stationEndName: trip.station_end_name,
    stationEndAddress: trip.station_end_address,
    freePlacesCount: trip.free_places_count,
  };
}

// The trips of a running search, generated again on demand: the seat-map, required-fields,
// agreements and promo-code requests name a trip by its id and the search's ref.
import { notFound } from './apiError';
import { cityByGid } from './data/cities';
import { seatMapsFor } from './data/seatMaps';
import { type GeneratedTrip, generateTrips, type TripQuery } from './data/tripGenerator';
import { currencyOf, type Locale } from './locales';
import { settleExpiry } from './orders/orderLife';
import { markTakenSeats } from './orders/seatNumbers';
import type { ApiCall } from './requestChecks';
import type { SearchRecord } from './searchStore';
import type { StandInContext } from './standInContext';
import { isCancelled, type StoredOrder } from './state/orderStore';

export function tripQueryOf(record: SearchRecord, locale: Locale, origin: string): TripQuery {
  const from = cityByGid(record.params.from);
  const to = cityByGid(record.params.to);
  if (!from || !to) throw notFound('City not found');
  return {
    from,
    to,
    date: record.params.date,
    passengers: record.params.passengers,
    details: record.params.details,
    currency: currencyOf[record.country],
    locale,
    origin,
    count: record.scenario.tripCount,
  };
}

export const tripIdPattern = /^-?\d{1,18}$/;

/** The live search `searchRef` and its trip `tripId`, else "Trip not found". */
export function liveSearchTrip(
  context: StandInContext,
  call: ApiCall,
  searchRef: string,
  tripId: string,
): { record: SearchRecord; found: GeneratedTrip } {
  const record = context.searches.live(searchRef, context.now());
  const found =
    record &&
    generateTrips(tripQueryOf(record, call.locale, call.origin)).find(
      (generated) => generated.trip.id === tripId,
    );
  if (!record || !found) throw notFound('Trip not found');
  return { record, found };
}

/** The trip `tripId` of the live search `searchRef`, else "Trip not found". */
export function findSearchTrip(
  context: StandInContext,
  call: ApiCall,
  searchRef: string,
  tripId: string,
): GeneratedTrip {
  return liveSearchTrip(context, call, searchRef, tripId).found;
}

/** The seat maps of a search's trip, with the seats of its live orders busy. */
export function seatMapsOf(context: StandInContext, found: GeneratedTrip, searchRef: string) {
  const maps = seatMapsFor(found, context.control.scenario('seatMap'));
  const now = context.now();
  const isHolding = (stored: StoredOrder) => {
    settleExpiry(stored, now);
    return !isCancelled(stored);
  };
  const taken = context.state.orders.takenPlaces(searchRef, found.trip.id, maps.length, isHolding);
  return maps.map((map, leg) => markTakenSeats(map, taken[leg]));
}

// The trips of a running search, generated again on demand: the seat-map, required-fields,
// agreements and promo-code requests name a trip by its id and the search's ref.
import { notFound } from './apiError';
import { cityByGid } from './data/cities';
import { type GeneratedTrip, generateTrips, type TripQuery } from './data/tripGenerator';
import { currencyOf, type Locale } from './locales';
import type { ApiCall } from './requestChecks';
import type { SearchRecord } from './searchStore';
import type { StandInContext } from './standInContext';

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
  };
}

export const tripIdPattern = /^-?\d{1,18}$/;

/** The trip `tripId` of the live search `searchRef`, else "Trip not found". */
export function findSearchTrip(
  context: StandInContext,
  call: ApiCall,
  searchRef: string,
  tripId: string,
): GeneratedTrip {
  const record = context.searches.live(searchRef, context.now());
  const found =
    record &&
    generateTrips(tripQueryOf(record, call.locale, call.origin)).find(
      (generated) => generated.trip.id === tripId,
    );
  if (!found) throw notFound('Trip not found');
  return found;
}

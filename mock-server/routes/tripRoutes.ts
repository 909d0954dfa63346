// What the trip and booking screens load for one trip of a running search: its seat maps,
// the fields its booking requires, the consent lines and the promo-code check.
import type { FastifyInstance } from 'fastify';

import type { PromocodeCheck } from '../../src/api/records/promocodeCheck';
import { notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import {
  agreementsOf,
  discountOf,
  promocodeTexts,
  requiredFieldsOf,
  validPromocode,
} from '../data/bookingInfo';
import type { ApiCall } from '../requestChecks';
import { text } from '../requestFields';
import { findSearchTrip, seatMapsOf, tripIdPattern } from '../searchTrips';
import type { StandInContext } from '../standInContext';

/** The path's trip id, matched exactly; anything else is no such path. */
function pathTripId(call: ApiCall): string {
  const tripId = call.params.tripId ?? '';
  // The id is part of the address here, so a malformed one answers as not found; queryTripId
  // applies the same pattern to a query field and answers as unprocessable.
  if (!tripIdPattern.test(tripId)) throw notFound('Not found');
  return tripId;
}

function queryTripId(call: ApiCall): string {
  const tripId = text(call.fields, 'trip_id');
  if (!tripIdPattern.test(tripId)) throw unprocessable('Invalid trip_id');
  return tripId;
}

export function registerTripRoutes(app: FastifyInstance, context: StandInContext): void {
  registerApiRoute(app, context, {
    family: 'seatMap',
    method: 'GET',
    url: '/v1/trips/:tripId/seat_map_new.json',
    handle: (call) => {
      const tripId = pathTripId(call);
      const searchRef = text(call.fields, 'search_ref');
      // The result is used without a check, so findSearchTrip itself has to end the call when the
      // search or the trip is unknown.
      const found = findSearchTrip(context, call, searchRef, tripId);
      return { body: seatMapsOf(context, found, searchRef) };
    },
  });

  registerApiRoute(app, context, {
    family: 'requiredFields',
    method: 'GET',
    url: '/v1/trips/:tripId/required_fields.json',
    handle: (call) => {
      const tripId = pathTripId(call);
      const { trip } = findSearchTrip(context, call, text(call.fields, 'search_ref'), tripId);
      const chosen = context.control.scenario('requiredFields');
      // The scenario is handed on and not applied here, so requiredFieldsOf decides how it changes
      // the answer.
      const answer = requiredFieldsOf(trip, call.country ?? 'RU', call.locale, call.origin, chosen);
      return { body: answer };
    },
  });

  registerApiRoute(app, context, {
    family: 'agreements',
    method: 'GET',
    url: '/v1/information/agreements',
    handle: (call) => {
      // Called for its refusal only: the lines depend on locale and origin, not on the trip, but
      // they are given just for a trip that can be found.
      findSearchTrip(context, call, text(call.fields, 'search_ref'), queryTripId(call));
      const chosen = context.control.scenario('agreements');
      // A scenario's agreements replace the usual ones as a whole, they are not merged.
      return { body: chosen?.agreements ?? agreementsOf(call.locale, call.origin) };
    },
  });

  registerApiRoute(app, context, {
    family: 'promocodes',
    method: 'GET',
    url: '/v1/promocodes/check',
    handle: (call) => {
      // Case and outer spaces do not matter: " abc1 " is compared as "ABC1". The valid code must
      // therefore be kept in capitals, or nothing would match it.
      const promocode = text(call.fields, 'promocode').trim().toUpperCase();
      // Read so that the field is checked like the others; its value has no part in the answer.
      text(call.fields, 'phone');
      // The trip is looked up before the code is judged, so an unknown trip is an error even with
      // a wrong code. Its currency sets the discount.
      const { trip } = findSearchTrip(
        context,
        call,
        text(call.fields, 'search_ref'),
        queryTripId(call),
      );
      // A refused code is an ordinary answer with an error text, not a thrown error.
      const check: PromocodeCheck =
        promocode === validPromocode
          ? {
              message: promocodeTexts.accepted[call.locale],
              discount_amount: discountOf(trip.currency),
            }
          : { error: promocodeTexts.refused[call.locale] };
      return { body: check };
    },
  });
}

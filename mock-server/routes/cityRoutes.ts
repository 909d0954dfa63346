// City lookups: suggestions by a name's beginning in any of the four languages, a city by
// its gid, and the city nearest to a position.
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { cityByGid, findCities, nearestCity, toCityRecord, toSuggestion } from '../data/cities';
import { decimal, gidPattern, integer, optionalText, text } from '../requestFields';
import type { StandInContext } from '../standInContext';

/**
 * Answers three kinds of city lookup, each shaping the found city for the caller's locale. They
 * differ in how they report no match: suggestions give an empty list, an unknown gid is a 404, and
 * a position with no city within this many kilometres gives null data.
 */
const nearbyKm = 50;

export function registerCityRoutes(app: FastifyInstance, context: StandInContext): void {
  registerApiRoute(app, context, {
    family: 'cities',
    method: 'GET',
    url: '/v1/cities/suggest.json',
    handle: (call) => {
      const query = text(call.fields, 'query');
      // `integer` lets "0" and "-5" through as whole numbers, so the range of 1 to 100 is checked
      // separately.
      const limit = call.fields.limit === undefined ? 30 : integer(call.fields, 'limit');
      if (limit < 1 || limit > 100) throw unprocessable('Invalid limit');
      const suggestions = findCities(query, limit, call.country ?? undefined).map((city) => {
        const data = toSuggestion(city, call.locale);
        return { value: data.city, data };
      });
      return { body: { suggestions } };
    },
  });

  registerApiRoute(app, context, {
    family: 'cities',
    method: 'GET',
    url: '/v1/cities/by_gid',
    handle: (call) => {
      const gid = text(call.fields, 'gid');
      // The pattern wants 32 upper-case hex digits: a lower-case gid is a 422, a well-formed but
      // unknown one a 404.
      if (!gidPattern.test(gid)) throw unprocessable('Invalid gid');
      const city = cityByGid(gid);
      if (!city) throw notFound('City not found');
      return { body: { city: toCityRecord(city, call.locale) } };
    },
  });

  registerApiRoute(app, context, {
    family: 'geolocation',
    method: 'GET',
    url: '/v1/suggestions/geolocation',
    handle: (call) => {
      // The position comes as two flat fields whose names contain the brackets. A plain `coords`
      // text gets a 400 that says so.
      if (optionalText(call.fields, 'coords') !== undefined) {
        throw badRequest('Give coords[latitude] and coords[longitude]');
      }
      const latitude = decimal(call.fields, 'coords[latitude]');
      const longitude = decimal(call.fields, 'coords[longitude]');
      // `decimal` accepts up to three whole digits, so 95 gets this far as a latitude and is
      // refused here; exactly 90 and 180 pass.
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        throw unprocessable('Invalid coords');
      }
      const city = nearestCity({ latitude, longitude }, nearbyKm);
      return { body: { data: city ? toSuggestion(city, call.locale) : null } };
    },
  });
}

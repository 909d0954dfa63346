// POST search.json: the first request (ref "") starts a search, each poll with its ref gets
// the trips found so far. By default trips arrive over three answers, the third completing.
import type { FastifyInstance } from 'fastify';

import type { SearchRequestDetail, SearchResponse } from '../../src/api/records/trip';
import { ApiError, notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { cityByGid } from '../data/cities';
import { directionId, generateTrips } from '../data/tripGenerator';
import { type Fields, gidPattern, isRecord, text } from '../requestFields';
import { scenarioParsers } from '../scenarios';
import type { SearchParams, SearchRecord } from '../searchStore';
import { tripQueryOf } from '../searchTrips';
import type { StandInContext } from '../standInContext';
import { fromDotted, localDate } from '../standInTime';

/** "DD.MM.YYYY" of a real calendar day from today on, as "YYYY-MM-DD". */
function travelDate(on: string, today: string): string {
  const date = fromDotted(on);
  // Dates written as YYYY-MM-DD sort as text in calendar order, so a plain comparison is enough.
  // Today itself is accepted.
  if (date === null || date < today) throw unprocessable('Invalid on');
  return date;
}

/**
 * Takes children aged 0 to 13 in whole years, each with 0 or 1 seat, and rebuilds every entry from
 * these two fields. An empty list is valid and means that no children travel.
 */
function childDetails(value: unknown): SearchRequestDetail[] {
  if (!Array.isArray(value)) throw unprocessable('Invalid details');
  return value.map((entry) => {
    if (!isRecord(entry)) throw unprocessable('Invalid details');
    const age = entry.age;
    const seats = entry.seats;
    if (typeof age !== 'number' || !Number.isInteger(age) || age < 0 || age > 13) {
      throw unprocessable('Invalid details');
    }
    if (seats !== 0 && seats !== 1) throw unprocessable('Invalid details');
    return { age, seats };
  });
}

/**
 * Checks run from the form of single fields to their meaning: a malformed gid is unprocessable,
 * while a well-formed gid of no known city is not found. The date is read last, so its error shows
 * only when the rest is right.
 */
function searchParams(fields: Fields, today: string): SearchParams {
  const from = text(fields, 'from');
  const to = text(fields, 'to');
  if (!gidPattern.test(from)) throw unprocessable('Invalid from');
  if (!gidPattern.test(to)) throw unprocessable('Invalid to');
  const passengers = fields.passengers;
  if (typeof passengers !== 'number' || !Number.isInteger(passengers)) {
    throw unprocessable('Invalid passengers');
  }
  if (passengers < 1 || passengers > 20) throw unprocessable('Invalid passengers');
  if (fields.details === undefined) throw unprocessable('Invalid details');
  const details = childDetails(fields.details);
  // The passenger count includes the children: 3 passengers with 2 children leave one adult and
  // pass, 3 with 3 are refused.
  if (details.length >= passengers) throw unprocessable('A search needs at least one adult');
  if (!cityByGid(from) || !cityByGid(to)) throw notFound('City not found');
  return { from, to, date: travelDate(text(fields, 'on'), today), passengers, details };
}

/** How many of the trips an answer shows, and whether it completes the search. */
function progress(record: SearchRecord, total: number): { shown: number; completed: boolean } {
  // The handler raises answers before it calls this, so the answer being built is already counted.
  const { scenario, answers } = record;
  const polls = scenario.name === 'immediate' ? 1 : scenario.polls;
  if (scenario.name === 'never') {
    // Trips still arrive by thirds: of 10, the answers show 4, 7 and 10. The fourth would come to
    // 14, so the minimum holds it at the total, as this search goes on being polled without
    // completing.
    return { shown: Math.min(total, Math.ceil((total * answers) / 3)), completed: false };
  }
  const completed = answers >= polls;
  // With 10 trips and 3 polls the answers show 4, then 7, then all 10 as completed. Before
  // completion the share stays below one, so no cap is needed.
  return { shown: completed ? total : Math.ceil((total * answers) / polls), completed };
}

export function registerSearchRoutes(app: FastifyInstance, context: StandInContext): void {
  registerApiRoute(app, context, {
    family: 'search',
    method: 'POST',
    url: '/v1/search.json',
    handle: (call) => {
      const ref = text(call.fields, 'ref');
      const now = context.now();
      // The form is checked on polls as well as on the first request, so a poll whose travel date
      // has passed in the meantime is refused before its search is looked up.
      const requested = searchParams(call.fields, localDate(now));
      let record: SearchRecord | undefined;
      if (ref === '') {
        const scenario = context.control.scenario('search') ?? scenarioParsers.search({});
        // The key's country is known: a signed request cannot come without one.
        record = context.searches.create(requested, call.country ?? 'RU', scenario, now);
      } else {
        record = context.searches.live(ref, now);
        if (!record) throw notFound('Search not found');
      }

      // Each poll carries the search form as it is now; the search follows it.
      const lapChild = requested.details.some((child) => child.seats === 0);
      // Worked out anew on each answer: once the caller sends every child with a seat, the flag
      // falls back to false.
      record.detailsChanged = record.scenario.name === 'detailsChanged' && lapChild;
      // The children are copied with a seat each, which leaves the requested details as the caller
      // sent them.
      record.params = record.detailsChanged
        ? { ...requested, details: requested.details.map((child) => ({ ...child, seats: 1 })) }
        : requested;
      // Counted before the failure below, so a failed answer uses up its number and the next poll
      // moves past onPoll.
      record.answers += 1;
      record.lastPollAt = now;

      const { scenario } = record;
      const delayMs = scenario.name === 'slow' ? scenario.delayMs : 0;
      if (scenario.name === 'errorOnPoll' && record.answers === scenario.onPoll) {
        throw new ApiError(scenario.status, 'Search failed');
      }
      // Answers without the search member, after the poll has been counted and its form stored.
      if (scenario.name === 'withoutSearch') return { body: {}, delayMs };

      // Trips are generated again for each answer rather than kept in the record. The growing
      // slice below adds to what was shown only while the same query yields the same trips in the
      // same order.
      const query = tripQueryOf(record, call.locale, call.origin);
      // With no trips the shown count is 0, but the search still completes only after the
      // scenario's number of polls.
      const trips = scenario.name === 'empty' ? [] : generateTrips(query).map((item) => item.trip);
      const { shown, completed } = progress(record, trips.length);
      const search: SearchResponse = {
        trips: trips.slice(0, shown),
        completed,
        ref: record.ref,
        details_changed: record.detailsChanged,
        direction_id: directionId(query),
      };
      return { body: { search }, delayMs };
    },
  });
}

// The search answer read defensively: whatever the backend sends, the list gets trips it can
// draw and key, and a trip that did not change keeps the object the list already holds, so its
// card is not drawn again.
import { isRecord } from '../../utils/isRecord';
import { withHeldRecords } from '../../utils/withHeldRecords';
import type { Trip } from './trip';

export interface SearchAnswer {
  trips: Trip[];
  completed: boolean;
  ref: string;
  detailsChanged: boolean;
  directionId: string;
}

const tripIdPattern = /^-?\d+$/;

/** A record with a text id of digits: its other fields are drawn as the backend sent them. */
function isTripEntry(entry: unknown): entry is Trip {
  return isRecord(entry) && typeof entry.id === 'string' && tripIdPattern.test(entry.id);
}

/** A trip entry the list can use, its lists made lists. */
function readTrip(entry: unknown): Trip | null {
  if (!isTripEntry(entry)) return null;
  return {
    ...entry,
    segments: Array.isArray(entry.segments) ? entry.segments : [],
    points: Array.isArray(entry.points) ? entry.points : [],
  };
}

function readTrips(entries: readonly unknown[]): Trip[] {
  const seen = new Set<string>();
  const trips: Trip[] = [];
  for (const entry of entries) {
    const trip = readTrip(entry);
    if (!trip || seen.has(trip.id)) continue;
    seen.add(trip.id);
    trips.push(trip);
  }
  return trips;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The `search` object of an answer body, or null when there is none to read (which counts as
 * a failed request). `held` are the trips the list holds now (see `withHeldTrips`).
 */
export function readSearchAnswer(body: unknown, held: readonly Trip[] = []): SearchAnswer | null {
  const search = isRecord(body) ? body.search : undefined;
  if (!isRecord(search) || !Array.isArray(search.trips)) return null;
  return withHeldTrips(
    {
      trips: readTrips(search.trips),
      completed: search.completed === true,
      ref: textOf(search.ref),
      // Any truthy value counts, and is compared as a flag.
      detailsChanged: Boolean(search.details_changed),
      directionId: textOf(search.direction_id),
    },
    held,
  );
}

/**
 * The answer with each trip that came again unchanged replaced by the object `held` (the
 * trips the list holds now) has for it, and `held` itself when no trip changed.
 */
export function withHeldTrips(answer: SearchAnswer, held: readonly Trip[]): SearchAnswer {
  const trips = withHeldRecords(answer.trips, held, (trip) => trip.id);
  return { ...answer, trips: trips as Trip[] };
}

// The search answer read defensively: whatever the backend sends, the list gets trips it can
// draw and key, and a trip that did not change keeps the object the list already holds, so its
// card is not drawn again.
import type { Trip } from '../../api/records/trip';
import { isRecord } from '../../utils/isRecord';

export interface SearchAnswer {
  trips: Trip[];
  completed: boolean;
  ref: string;
  detailsChanged: boolean;
  directionId: string;
}

const tripIdPattern = /^-?\d+$/;

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]))
  );
}

/** A trip entry the list can use: a record with a text id of digits; its lists made lists. */
function readTrip(entry: unknown): Trip | null {
  if (!isRecord(entry) || typeof entry.id !== 'string' || !tripIdPattern.test(entry.id)) {
    return null;
  }
  const trip = { ...entry } as unknown as Trip;
  if (!Array.isArray(trip.segments)) trip.segments = [];
  if (!Array.isArray(trip.points)) trip.points = [];
  return trip;
}

function readTrips(entries: readonly unknown[], held: readonly Trip[]): Trip[] {
  const heldById = new Map(held.map((trip) => [trip.id, trip]));
  const seen = new Set<string>();
  const trips: Trip[] = [];
  for (const entry of entries) {
    const trip = readTrip(entry);
    if (!trip || seen.has(trip.id)) continue;
    seen.add(trip.id);
    const before = heldById.get(trip.id);
    trips.push(before && sameJson(before, trip) ? before : trip);
  }
  const unchanged = trips.length === held.length && trips.every((trip, i) => trip === held[i]);
  return unchanged ? (held as Trip[]) : trips;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The `search` object of an answer body, or null when there is none to read (which counts as
 * a failed request). `held` are the trips the list holds now.
 */
export function readSearchAnswer(body: unknown, held: readonly Trip[]): SearchAnswer | null {
  const search = isRecord(body) ? body.search : undefined;
  if (!isRecord(search) || !Array.isArray(search.trips)) return null;
  return {
    trips: readTrips(search.trips, held),
    completed: search.completed === true,
    ref: textOf(search.ref),
    // Any truthy value counts, and is compared as a flag.
    detailsChanged: Boolean(search.details_changed),
    directionId: textOf(search.direction_id),
  };
}

import { unixTimeInRoad } from './dates';

/** Orders of the search results, in the order the sort picker offers them. */
export const searchSortTypes = ['cost', 'startTime', 'timeInRoad', 'endTime', 'rating'] as const;

export type SearchSortType = (typeof searchSortTypes)[number];

/** What the search-result orders read of a trip. */
export interface SortableTrip {
  cost: number;
  start_date?: string | null;
  start_time?: string | null;
  end_date?: string | null;
  end_time?: string | null;
  rating?: { avg_rating?: number | null } | null;
}

type Comparator<T> = (a: T, b: T) => number;

/** Ascending by a numeric key; trips without a key (null) go last and tie with each other. */
function ascendingBy<T>(key: (trip: T) => number | null): Comparator<T> {
  return (a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === null || kb === null) return ka === kb ? 0 : ka === null ? 1 : -1;
    return ka - kb;
  };
}

/** "HH:mm" as the number HHmm (09:05 → 905); null when unreadable. */
function clockNumber(time?: string | null): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  return match ? Number(match[1]) * 100 + Number(match[2]) : null;
}

const avgRating = (trip: SortableTrip): number => trip.rating?.avg_rating ?? 0;

const byCost = ascendingBy<SortableTrip>((trip) => trip.cost);

const comparators: Record<Exclude<SearchSortType, 'rating'>, Comparator<SortableTrip>> = {
  cost: byCost,
  startTime: ascendingBy((trip) => clockNumber(trip.start_time)),
  endTime: ascendingBy((trip) => clockNumber(trip.end_time)),
  timeInRoad: ascendingBy((trip) =>
    unixTimeInRoad(trip.start_date, trip.start_time, trip.end_date, trip.end_time),
  ),
};

/**
 * A new list of the trips in the chosen order. The ascending orders are stable; by rating,
 * trips with equal ratings come in the reverse of the given order, and a list without any
 * rated trip is ordered by cost. Unknown kinds order by cost.
 */
export function sortTrips<T extends SortableTrip>(trips: readonly T[], kind: string): T[] {
  if (kind === 'rating') {
    if (trips.some((trip) => avgRating(trip) !== 0)) {
      return [...trips].reverse().sort((a, b) => avgRating(b) - avgRating(a));
    }
    return [...trips].sort(byCost);
  }
  const comparator = Object.hasOwn(comparators, kind)
    ? comparators[kind as keyof typeof comparators]
    : byCost;
  return [...trips].sort(comparator);
}

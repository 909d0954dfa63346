// What the destination picker offers before anything is typed, and the seat count of the
// search form's passengers.
import type { Country } from '../../core/config/appConfig';
import { t } from '../../i18n';
import { dayjs } from '../../utils/dayjs';
import type { RecentCity, SearchFormState } from '../reducers/searchForm';
import { hasOwnSeat, LAST_USE_FORMAT } from '../reducers/searchForm';
import { topDestinations } from './topDestinations';

interface DestinationsState {
  config: { country: Country | null };
  searchForm: Pick<SearchFormState, 'departures' | 'arrivals'>;
}

/** A top destination, named in the current language; it has no `fullName`. */
export interface TopDestinationEntry {
  gid: string;
  city: string;
  country: string;
}

export type DestinationEntry = RecentCity | TopDestinationEntry;

const shownDestinations = 10;

/** Most recently used first: 1 puts `b` first when `a` was used earlier, else −1. */
export function sortFn(a: RecentCity, b: RecentCity): 1 | -1 {
  const aTime = dayjs(a.lastUse, LAST_USE_FORMAT, true);
  const bTime = dayjs(b.lastUse, LAST_USE_FORMAT, true);
  return aTime.isBefore(bTime, 'second') ? 1 : -1;
}

/** Recent cities of the side (newest first), then the country's top destinations; 10 at most. */
export function destinations(
  state: DestinationsState,
  { direction }: { direction: 'departures' | 'arrivals' },
): DestinationEntry[] {
  const { country } = state.config;
  if (!country) return [];
  const stored: unknown = state.searchForm[direction]?.[country];
  if (!Array.isArray(stored)) return [];
  const recent = [...(stored as RecentCity[])].sort(sortFn);
  const recentGids = new Set(recent.map(({ gid }) => gid));
  const top = (topDestinations[country] ?? [])
    .filter(({ gid }) => !recentGids.has(gid))
    .map((entry): TopDestinationEntry => ({
      gid: entry.gid,
      city: t(`topDestinations.cities.${entry.city}`),
      country: t(`topDestinations.countries.${entry.country}`),
    }));
  const seen = new Set<string>();
  const entries: DestinationEntry[] = [];
  for (const entry of [...recent, ...top]) {
    if (seen.has(entry.gid)) continue;
    seen.add(entry.gid);
    entries.push(entry);
    if (entries.length === shownDestinations) break;
  }
  return entries;
}

/** The seats the trip needs: every adult and every child with a seat of its own. */
export function passengersWithSeatCount(state: {
  searchForm: Pick<SearchFormState, 'passengers'>;
}): number {
  return state.searchForm.passengers.filter(hasOwnSeat).length;
}

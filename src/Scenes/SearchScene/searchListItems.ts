// The entries of the results list: the direct trips and the trips with a transfer under their
// section titles, placeholder cards up to a screenful, or one error entry. Pure: the scene
// builds them again only when one of the inputs changes.
import { isDirectTrip } from '../../api/records/isDirectTrip';
import type {
  SearchErrorItem,
  SearchFillerItem,
  SearchListItem,
  SearchSectionId,
  SearchSectionTitleItem,
  SearchSkeletonItem,
  SearchVoidItem,
  Trip,
} from '../../api/records/trip';
import { t } from '../../i18n';
import { sortTrips } from '../../utils/sortTrips';

export interface SearchListInputs {
  /** The trips of the latest answer. */
  trips: readonly Trip[];
  /** The store's sort order. */
  sortType: string;
  completed: boolean;
  hasError: boolean;
  /** The connection now: it names the error, whatever its cause. */
  isConnected: boolean;
  /** Placeholder cards that fill one screen. */
  fillerCount: number;
}

export type SearchPlaceholderItem = SearchFillerItem | SearchVoidItem | SearchSkeletonItem;

const sectionTitles: Record<SearchSectionId, string> = {
  directFlightTitle: 'search.direct_flight',
  transitionTripsTitle: 'search.trips_with_transition',
};

export function isTitleItem(item: SearchListItem): item is SearchSectionTitleItem {
  return item.id === 'directFlightTitle' || item.id === 'transitionTripsTitle';
}

export function isErrorItem(item: SearchListItem): item is SearchErrorItem {
  return item.id === 0;
}

/** Fillers and skeletons are numbered from 1; trips have text ids of digits. */
export function isPlaceholderItem(item: SearchListItem): item is SearchPlaceholderItem {
  return typeof item.id === 'number' && item.id > 0;
}

export function isTripItem(item: SearchListItem): item is Trip {
  return typeof item.id === 'string' && !isTitleItem(item);
}

/** Keys that cannot collide: a trip id is digits, the others are words. */
export function searchItemKey(item: SearchListItem): string {
  if (isTripItem(item)) return String(item.id);
  if (isErrorItem(item)) return 'error';
  if (isPlaceholderItem(item)) return `filler-${item.id}`;
  return item.id;
}

function titleItem(
  id: SearchSectionId,
  hasTrips: boolean,
  ownTrips: number,
): SearchSectionTitleItem {
  return {
    id,
    tripsTitle: {
      title: t(sectionTitles[id]),
      isSkeleton: !hasTrips,
      visible: !hasTrips || ownTrips > 0,
    },
    customItem: true,
  };
}

const numbered = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);

function fillers(count: number, completed: boolean): SearchPlaceholderItem[] {
  return numbered(count).map((id): SearchPlaceholderItem =>
    completed
      ? { id, isVoid: true, isSkeleton: false, customItem: true }
      : { id, isSkeleton: true, isVoid: false, customItem: false },
  );
}

export function preparedTrips(input: SearchListInputs): SearchListItem[] {
  const { trips, completed, hasError, isConnected, fillerCount } = input;
  const sorted = sortTrips(trips, input.sortType);
  const direct = sorted.filter(isDirectTrip);
  const withTransfer = sorted.filter((trip) => !isDirectTrip(trip));
  const hasTrips = trips.length > 0;
  const directTitle = titleItem('directFlightTitle', hasTrips, direct.length);
  const transferTitle = titleItem('transitionTripsTitle', hasTrips, withTransfer.length);

  if (completed && hasError) {
    const error: SearchErrorItem = {
      id: 0,
      error: true,
      customItem: true,
      noConnection: !isConnected,
      serverError: isConnected,
    };
    return [directTitle, error, transferTitle];
  }
  if (completed && !hasTrips) {
    return [directTitle, { id: 0, error: true, customItem: true, notFound: true }, transferTitle];
  }
  if (hasTrips) {
    return [
      directTitle,
      ...direct,
      transferTitle,
      ...withTransfer,
      ...fillers(fillerCount - trips.length, completed),
    ];
  }
  const skeletons = numbered(fillerCount).map((id): SearchSkeletonItem => ({
    id,
    isSkeleton: true,
  }));
  return [directTitle, ...skeletons];
}

/** The positions of the titles that stick under the top bar. */
export function stickyIndexes(items: readonly SearchListItem[]): number[] {
  return items.flatMap((item, index) =>
    isTitleItem(item) && item.tripsTitle.visible ? [index] : [],
  );
}

/** A failed or empty search: the list is its error entry alone. */
export function isErrorList(items: readonly SearchListItem[]): boolean {
  const second = items[1];
  return second !== undefined && isErrorItem(second);
}

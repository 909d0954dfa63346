// Texts the analytics projects expect, spelled as they have always received them.
import type { Internationality } from '../../api/records/trip';
import type { SearchSortType } from '../../store/reducers/config';
import type { AnalyticsTrip } from '../records';

export const sortLabels: Record<SearchSortType, string> = {
  cost: 'по стоимости',
  startTime: 'по времени выезда',
  timeInRoad: 'по времени в пути',
  endTime: 'по времени прибытия',
  rating: 'по рейтингу',
};

// The dash is an en dash with a blank on either side.
export const adultCountText = (count: number): string => `adult – ${count}`;
export const childCountText = (count: number): string => `child – ${count}`;

/** "international" when at least one trip of the list crosses a border. */
export function listInternationality(
  trips: readonly Pick<AnalyticsTrip, 'internationality'>[],
): Internationality {
  return trips.some((trip) => trip.internationality === 'international')
    ? 'international'
    : 'internal';
}

export const directKind = (trip: Pick<AnalyticsTrip, 'segments'>): string =>
  trip.segments.length === 0 ? 'direct' : 'non-direct';

/** `time_in_road` ("HH:mm") in whole hours, half an hour or more counting as one more. */
export function travelTimeHours(timeInRoad: string): number | null {
  const match = /^(\d+):(\d{1,2})$/.exec(timeInRoad);
  if (!match) return null;
  return Number(match[1]) + (Number(match[2]) >= 30 ? 1 : 0);
}

/** "YYYY-MM-DD" written as "DD.MM.YYYY"; any other text is left as it is. */
export function dotDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : date;
}

export const ratingValue = (trip: Pick<AnalyticsTrip, 'rating'>): number | string =>
  trip.rating ? trip.rating.avg_rating : 'no rating';

import { formatAdvantages } from '../../utils/formatAdvantages';
import type { TripCardProps } from './TripCard';

const shownAdvantages = (props: TripCardProps) => formatAdvantages(props.advantages).join();

/**
 * Whether a card would draw the same. Every poll answer of a search brings the whole list
 * again as new objects, so the rating and the advantages are compared by what they show.
 */
export function sameTripCard(previous: TripCardProps, next: TripCardProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'rating') {
      if (previous.rating?.avg_rating !== next.rating?.avg_rating) return false;
    } else if (key === 'advantages') {
      if (shownAdvantages(previous) !== shownAdvantages(next)) return false;
    } else if (!Object.is(previous[key as keyof TripCardProps], next[key as keyof TripCardProps])) {
      return false;
    }
  }
  return true;
}

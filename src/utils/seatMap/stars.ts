export type StarKind = 'star' | 'starHalf' | 'starEmpty';

/**
 * The stars that draw a rating of 0 to 5 with `displayStarsCount` stars: the rating rounded to
 * the nearest half (halves up), full stars first, then a half star, then empty ones.
 */
export function stars({
  averageRatingToNearest,
  displayStarsCount,
}: {
  averageRatingToNearest: number;
  displayStarsCount: number;
}): StarKind[] {
  const rating = Number.isFinite(averageRatingToNearest) ? averageRatingToNearest : 0;
  const rounded = Math.round(rating * 2) / 2;
  const scaled = (Math.min(5, Math.max(0, rounded)) * displayStarsCount) / 5;
  const full = Math.floor(scaled);
  const half = scaled > full ? 1 : 0;
  const empty = Math.max(0, displayStarsCount - full - half);
  return [
    ...Array<StarKind>(full).fill('star'),
    ...Array<StarKind>(half).fill('starHalf'),
    ...Array<StarKind>(empty).fill('starEmpty'),
  ];
}

/** The page a scroll offset rests on. */
export function pageAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** How far a drag must carry a page, as a share of its width, to turn it. */
const turnShare = 0.2;

/** The page a drag released after moving `dx` (right positive) from `startPage` settles on. */
export function releasedPage(startPage: number, dx: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  const share = -dx / width;
  const step = share > turnShare ? 1 : share < -turnShare ? -1 : 0;
  // A long drag turns as many pages as it carried, rounded.
  const pages = Math.abs(share) > 1 ? Math.round(share) : step;
  return Math.min(count - 1, Math.max(0, startPage + pages));
}

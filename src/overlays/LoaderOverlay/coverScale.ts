/** The card scale at which the card reaches at least 12 beyond each edge of the screen. */
export function coverScale(
  card: { width: number; height: number },
  screen: { width: number; height: number },
): number {
  // A card that was never measured covers nothing by scaling; leave it as it is.
  if (card.width <= 0 || card.height <= 0) return 1;
  return Math.max((screen.width + 24) / card.width, (screen.height + 24) / card.height);
}

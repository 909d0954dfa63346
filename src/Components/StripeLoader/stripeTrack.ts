/** Where the stripe's bar runs on a box `width` wide: its own width and its horizontal path. */
export function stripeTrack(width: number): { barWidth: number; from: number; to: number } {
  return { barWidth: width / 1.6, from: -0.5 * width, to: 0.9 * width };
}

export type DragOutcome = 'close' | 'springBack' | 'none';

/** Above this downward speed (points per millisecond) a short drag still closes the sheet. */
const flingSpeed = 0.8;

/** What lifting the finger does after a drag of `dy` at speed `vy` on a panel `panelHeight` high. */
export function dragRelease(dy: number, vy: number, panelHeight: number): DragOutcome {
  if (dy <= 0) return 'none';
  if (dy >= panelHeight / 2) return 'close';
  return vy > flingSpeed ? 'close' : 'springBack';
}

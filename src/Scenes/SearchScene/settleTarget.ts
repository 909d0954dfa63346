import { COLLAPSE_DISTANCE } from './searchLayout';

export interface SettleMoment {
  /** The list's scroll offset. */
  y: number;
  /**
   * The vertical velocity with which a drag was let go; absent at the end of a momentum
   * scroll, which always settles.
   */
  velocity?: number;
  isAndroid: boolean;
}

/**
 * Where a half-open search form comes to rest: folded away (the collapse distance) past its
 * middle, else fully open (0). Null when it does not settle now: the form is folded already,
 * or a drag was let go with speed, so the momentum scroll that follows settles it. Android
 * reports a slow release as a small velocity rather than none.
 */
export function settleTarget({ y, velocity, isAndroid }: SettleMoment): number | null {
  if (y >= COLLAPSE_DISTANCE) return null;
  if (velocity !== undefined && velocity !== 0) {
    if (!isAndroid || Math.round(Math.abs(velocity)) > 2) return null;
  }
  return y > COLLAPSE_DISTANCE / 2 ? COLLAPSE_DISTANCE : 0;
}

/** A seat map that cannot be prepared for drawing; callers treat it as a failed load. */
export class SeatMapError extends Error {
  override name = 'SeatMapError';
}

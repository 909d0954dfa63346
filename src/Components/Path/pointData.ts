/** What one point of a route drawing shows; the flags choose its view. */
export interface PointData {
  /** The place, or the station when the place has no name. */
  name?: string;
  station?: string;
  address?: string;
  /** "HH:mm"; a point without one reads "--:--". */
  time?: string;
  /** "YYYY-MM-DD", shown under the time of the two ends. */
  date?: string;
  /** A border crossing: the name is drawn in the brand colour. */
  checkPoint?: boolean;
  /** A change of bus, drawn with its waiting time. */
  transferPoint?: boolean;
  transferDuration?: string;
  startPoint?: boolean;
  endPoint?: boolean;
  /** The end of a leg before a change the traveller makes alone. */
  connectionEndPoint?: boolean;
}

export type PointKind = 'main' | 'intermediate' | 'transfer';

/** The view a point is drawn with: a change, an end or connection, or a stop on the way. */
export function pointKind({ transferPoint, startPoint, endPoint }: PointData): PointKind {
  if (transferPoint) return 'transfer';
  if (startPoint || endPoint) return 'main';
  return 'intermediate';
}

// The seat plan of one trip segment as the backend sends it, first row at the front.

export type SeatType = 'free' | 'busy' | 'pass' | 'driver' | 'toilet' | 'tv' | 'exit';

export interface SeatCell {
  id: string | null;
  /** The seat number as shown and ordered; null for cells that are not seats; "Z" when unnumbered. */
  number: string | null;
  type: SeatType;
}

/** One map per segment, in segment order. */
export interface SeatMap {
  /** Rows from the front of the bus, cells from left to right. */
  rows: SeatCell[][];
  /** No seat choice: seats are taken at boarding. */
  free_boarding: boolean;
  free_seats_count: number;
}

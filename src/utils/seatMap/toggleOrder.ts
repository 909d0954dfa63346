import type { SeatCell, SeatMap } from '../../api/records/seatMap';

/** Reverses the cells of every row of `map` in place unless `ascending`; answers those rows. */
export function toggleOrder(
  map: Pick<SeatMap, 'rows'>,
  ascending: boolean,
): { rows: SeatCell[][] } {
  if (!ascending) map.rows.forEach((row) => row.reverse());
  return { rows: map.rows };
}

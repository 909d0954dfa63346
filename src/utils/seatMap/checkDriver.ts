import type { SeatMap } from '../../api/records/seatMap';

/** True when some cell of the map is the driver's place. */
export function checkDriver(map: Pick<SeatMap, 'rows'>): boolean {
  return map.rows.some((row) => row.some((cell) => cell.type === 'driver'));
}

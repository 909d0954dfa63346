import type { SeatCell, SeatMap } from '../../api/records/seatMap';
import { normalizeMap } from './normalizeMap';
import { SeatMapError } from './SeatMapError';

const aisle = (): SeatCell => ({ id: null, number: null, type: 'pass' });

/**
 * The map with its seats numbered and a driver row put first: as wide as the second row, the
 * driver over that row's first seat (an aisle row when it has none).
 */
export function addDriver<Map extends SeatMap>(map: Map): Map {
  // The first row may be a partial one at the door; the second shows the seating width.
  const widthRow = map.rows[1];
  if (!widthRow) throw new SeatMapError('A seat map without a driver needs two rows');
  const driverColumn = widthRow.findIndex(({ type }) => type === 'free' || type === 'busy');
  const driverRow = widthRow.map((_, column): SeatCell =>
    column === driverColumn ? { ...aisle(), type: 'driver' } : aisle(),
  );
  return { ...map, rows: [driverRow, ...normalizeMap(map).rows] };
}

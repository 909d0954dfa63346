import type { SeatMap } from '../../api/records/seatMap';
import { addDriver } from './addDriver';
import { checkDriver } from './checkDriver';
import { normalizeMap } from './normalizeMap';

/**
 * The backend's seat maps ready for drawing, in their order and with all their fields: seats
 * numbered, and a driver row first where seats are chosen and the map shows no driver. Throws
 * a `SeatMapError` for such a map with fewer than two rows.
 */
export function normilizeBodyMap<Map extends SeatMap>(maps: readonly Map[]): Map[] {
  return maps.map((map) =>
    !map.free_boarding && !checkDriver(map)
      ? addDriver(map)
      : { ...map, rows: normalizeMap(map).rows },
  );
}

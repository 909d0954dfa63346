// The seat maps of a trip's segments and the helpers that prepare them for drawing, with the
// short texts made from trip data: the seat-button label, the time on the road, the stars.
export type { SeatCell, SeatMap, SeatType } from '../../api/records/seatMap';
export { addDriver } from './addDriver';
export { checkDriver } from './checkDriver';
export { normalizeMap } from './normalizeMap';
export { normilizeBodyMap } from './normilizeBodyMap';
export { SeatMapError } from './SeatMapError';
export { selectedSeatsText } from './selectedSeatsText';
export { type StarKind, stars } from './stars';
export { timeInRoad } from './timeInRoad';
export { toggleOrder } from './toggleOrder';

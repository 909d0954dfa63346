export { SeatMapModal } from './SeatMapModal';
export { seatMapModalOptions } from './seatMapModalOptions';

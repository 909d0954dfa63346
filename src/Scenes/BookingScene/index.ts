export { BookingScene } from './BookingScene';
export { bookingSceneOptions } from './bookingSceneOptions';
export { BookingSceneView, type BookingSceneViewProps } from './BookingSceneView';
export { buildCreateOrderRequest } from './buildCreateOrderRequest';
export {
  matrixToPerSegment,
  type PassengerSegmentSeats,
  perSegmentToMatrix,
  tripSegments,
} from './seatMatrix';

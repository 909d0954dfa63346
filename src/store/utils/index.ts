// The selectors and pure helpers that scenes share, grouped in this order: destinations,
// keys and phone, orders, seat map.
export { keys, phoneCode, placeholder } from '../../core/config/keys';
export {
  bookedDuration,
  bookingDate,
  bookingTime,
  canDownloadOrderSelector,
  checkConnectedTrip,
  checkRoundTrip,
  checkTripType,
  getRefundableTickets,
  groupedInsurances,
  isActiveOrder,
  nextWeekDay,
  notRefundedTickets,
  orderCanBePaid,
  sortActiveOrdersFunction,
  sortOldOrdersFunction,
  tryLeadZero,
} from '../../utils/orders';
export {
  addDriver,
  checkDriver,
  normalizeMap,
  normilizeBodyMap,
  selectedSeatsText,
  stars,
  timeInRoad,
  toggleOrder,
} from '../../utils/seatMap';
export { getOrder, ordersSelector } from '../selectors';
export type { DestinationEntry, TopDestinationEntry } from './destinations';
export { destinations, passengersWithSeatCount, sortFn } from './destinations';

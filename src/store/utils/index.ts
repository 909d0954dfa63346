// The selectors and pure helpers that scenes share, grouped in this order: destinations,
// keys and phone, orders, seat map.
export { destinations, passengersWithSeatCount, sortFn } from './destinations';
export type { DestinationEntry, TopDestinationEntry } from './destinations';
export { keys, phoneCode, placeholder } from '../../core/config/keys';
export {
  orderCanBePaid,
  bookingDate,
  sortActiveOrdersFunction,
  sortOldOrdersFunction,
  getRefundableTickets,
  notRefundedTickets,
  isActiveOrder,
  canDownloadOrderSelector,
  tryLeadZero,
  bookedDuration,
  bookingTime,
  nextWeekDay,
  groupedInsurances,
  checkRoundTrip,
  checkConnectedTrip,
  checkTripType,
} from '../../utils/orders';
export { getOrder, ordersSelector } from '../selectors';

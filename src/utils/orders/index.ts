// Pure helpers through which the order screens decide what to show; none changes anything.
export { type BookedOrder, bookedTripTexts } from './bookedTripTexts';
export { bookingDate } from './bookingDate';
export { canDownloadOrderSelector } from './canDownloadOrderSelector';
export { bookedDuration, bookingTime, tryLeadZero } from './countdowns';
export { groupedInsurances } from './groupedInsurances';
export { isActiveOrder } from './isActiveOrder';
export { isTicketing } from './isTicketing';
export { nextWeekDay } from './nextWeekDay';
export { orderCanBePaid } from './orderCanBePaid';
export { type OrderTimes, orderTimes } from './orderTimes';
export {
  type ActiveOrderRank,
  activeOrderRank,
  compareActiveRanks,
  compareDepartures,
  sortActiveOrdersFunction,
  sortOldOrdersFunction,
} from './sortOrders';
export { getRefundableTickets, getRefundingTickets, notRefundedTickets } from './ticketRefunds';
export { checkConnectedTrip, checkRoundTrip, checkTripType } from './tripType';

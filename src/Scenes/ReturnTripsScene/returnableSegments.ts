// Which parts of an order's trip can still be returned, and which tickets go back with them.
import type { Order, OrderTicket } from '../../api/records/order';
import type { TripSegment } from '../../api/records/trip';
import { getRefundableTickets } from '../../utils/orders/ticketRefunds';
import { checkTripType } from '../../utils/orders/tripType';

/** The trip itself for a direct trip, else its legs in trip order (a round trip's return last). */
export function returnCandidates(order: Order): TripSegment[] {
  const { trip } = order.booking;
  return checkTripType(trip) === 'direct' ? [trip] : trip.segments;
}

/**
 * Whether `ticket` travels on `part`. A direct trip's tickets all do, whatever leg id the
 * backend gave them (the order scene lists them so too); a leg's are those naming its id.
 */
function travelsOn(order: Order, ticket: OrderTicket, part: TripSegment): boolean {
  return checkTripType(order.booking.trip) === 'direct' || ticket.segment_id === part.id;
}

/** The candidates with at least one ticket that has a passenger and no return, in trip order. */
export function returnableSegments(order: Order): TripSegment[] {
  const open = getRefundableTickets(order.tickets);
  return returnCandidates(order).filter((part) =>
    open.some((ticket) => travelsOn(order, ticket, part)),
  );
}

/** The tickets of the chosen parts that have a passenger and no return, in the order's order. */
export function ticketsOfSegments(
  order: Order,
  segments: readonly Pick<TripSegment, 'id'>[],
): OrderTicket[] {
  const chosen = returnCandidates(order).filter((part) =>
    segments.some((segment) => segment.id === part.id),
  );
  return getRefundableTickets(order.tickets).filter((ticket) =>
    chosen.some((part) => travelsOn(order, ticket, part)),
  );
}

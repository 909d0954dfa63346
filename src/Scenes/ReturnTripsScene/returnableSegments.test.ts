/*
 * Pins down which trip parts a return offers and which tickets go with the chosen ones. Both
 * tables start from fixture orders, altered by a helper that patches single tickets, and compare
 * only ids, so a failure shows at once which part or ticket is wrong.
 */
import { describe, expect, it } from 'vitest';

import {
  FixtureOrderConnecting,
  FixtureOrderInsured,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import type { Order, OrderTicket, RefundTicket } from '../../api/records/order';
import { returnableSegments, ticketsOfSegments } from './returnableSegments';

/**
 * A filled refund record, which takes its ticket out of the return in the cases below.
 */
const returning: RefundTicket = {
  reason: 'plans_changed',
  status: 'returning',
  customer_notified: false,
  application_id: 9,
};

/** The order with each listed ticket changed as given. */
function withTickets(order: Order, changes: Record<number, Partial<OrderTicket>>): Order {
  // A ticket without an entry in `changes` spreads undefined, which adds nothing. The patch is
  // shallow: a given `refund_ticket` replaces the old record whole.
  return {
    ...order,
    tickets: order.tickets.map((ticket) => ({ ...ticket, ...changes[ticket.id] })),
  };
}

const ids = (parts: { id: string }[]) => parts.map((part) => part.id);
const ticketIds = (tickets: OrderTicket[]) => tickets.map((ticket) => ticket.id);

// Round trip: 850001 and 850002 go out, 850003 and 850004 come back (passengers 7501, 7502).
const roundTrip = FixtureOrderRoundTrip;

describe('the trip parts a return offers', () => {
  // A part drops out when its tickets are all returned or have no passenger. For the connecting
  // trip, 820001 is returned and 820002 is empty, so nothing is left. An empty refund record, by
  // contrast, counts as not returned.
  it.each<[string, Order, string[]]>([
    // Its ticket names another leg id than the trip's: it still belongs to the trip.
    ['a direct trip whose ticket carries another segment id', FixtureOrderInsured, ['88412']],
    ['both legs of a round trip, the return last', roundTrip, ['07731100', '07731100-back']],
    [
      'a round trip whose way out is all returned',
      withTickets(roundTrip, {
        850001: { refund_ticket: returning },
        850002: { refund_ticket: returning },
      }),
      ['07731100-back'],
    ],
    [
      'a round trip whose way back has no passengers',
      withTickets(roundTrip, { 850003: { passenger: null }, 850004: { passenger: null } }),
      ['07731100'],
    ],
    [
      'a trip whose every ticket is returned or empty',
      withTickets(FixtureOrderConnecting, {
        820001: { refund_ticket: returning },
        820002: { passenger: null },
      }),
      [],
    ],
    [
      'a direct trip whose return record is empty, as the backend may send it',
      withTickets(FixtureOrderInsured, { 830001: { refund_ticket: {} } }),
      ['88412'],
    ],
  ])('%s', (_case, order, expected) => {
    // The order of the ids is compared too, so the way out must come before the way back.
    expect(ids(returnableSegments(order))).toEqual(expected);
  });
});

describe('the tickets of the chosen parts', () => {
  // Already returned tickets are skipped even on a chosen leg: with 850001 returned, the way out
  // gives only 850002. The connecting trip gives 820002 before 820001, as results follow the
  // order's tickets and not the order of choice.
  it.each<[string, Order, string[], number[]]>([
    [
      'the direct trip: its ticket, whatever its segment id',
      FixtureOrderInsured,
      ['88412'],
      [830001],
    ],
    ['the way back of a round trip', roundTrip, ['07731100-back'], [850003, 850004]],
    [
      'both legs, in the order of the order’s tickets',
      FixtureOrderConnecting,
      ['3721451', '3721452'],
      [820002, 820001],
    ],
    [
      'a chosen leg without its returned ticket',
      withTickets(roundTrip, { 850001: { refund_ticket: returning } }),
      ['07731100'],
      [850002],
    ],
    ['nothing chosen', roundTrip, [], []],
  ])('%s', (_case, order, chosen, expected) => {
    // Bare ids are enough here, as `ticketsOfSegments` asks for nothing more of a chosen part.
    const segments = chosen.map((id) => ({ id }));
    expect(ticketIds(ticketsOfSegments(order, segments))).toEqual(expected);
  });
});

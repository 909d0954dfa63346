// The stand-in's orders by ref: created ones and the seeded fixture copies, each with what
// the backend keeps beside the record (whose they are, the search they came from, how far
// their life has gone).
import { timingSafeEqual } from 'node:crypto';

import type { Order, OrderTicket, RefundTicket } from '../../src/api/records/order';
import type { Country } from '../accessKeys';
import { randomDigits } from './randomIds';

export interface StoredOrder {
  /** The record as answered, its links without the stand-in's origin. */
  order: Order;
  customerId: number;
  country: Country;
  /**
   * The search and trip it was booked from; its seats are busy on that search's maps, and
   * its seated passengers (all but children on a lap) take places where boarding is free.
   */
  search?: { ref: string; tripId: string; legIds: string[]; seated: number };
  /** Reads of the order since its payment went pending, and since it was confirmed. */
  reads: { sincePayment: number; sinceConfirmed: number };
  payments: number;
  insurances: number;
  /** Insurance ids whose refund was asked for and not yet decided. */
  insuranceRefunds: Set<string>;
}

/** What the orders still holding them take on one leg of a trip. */
export interface TakenPlaces {
  /** The numbered seats. */
  seats: Set<string>;
  /** The seated passengers (a child on a lap takes no place): what free boarding counts. */
  seated: number;
}

export function sameToken(given: string, token: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(token, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A ticket's refund record; none when absent, null or an empty record. */
export function refundOf(ticket: OrderTicket): RefundTicket | null {
  const record = ticket.refund_ticket;
  return record && typeof record.status === 'string' ? (record as RefundTicket) : null;
}

export const isCancelled = (stored: StoredOrder) => stored.order.state === 'cancelled';

export class OrderStore {
  private orders = new Map<string, StoredOrder>();
  private nextApplicationId = 1001;

  newRef(): string {
    return randomDigits(8, (ref) => this.orders.has(ref));
  }

  has(ref: string): boolean {
    return this.orders.has(ref);
  }

  add(stored: StoredOrder): void {
    this.orders.set(stored.order.ref, stored);
  }

  removeOfCustomer(customerId: number): void {
    for (const [ref, stored] of this.orders) {
      if (stored.customerId === customerId) this.orders.delete(ref);
    }
  }

  get(ref: string): StoredOrder | undefined {
    return this.orders.get(ref);
  }

  /** The order of `ref` when `token` is its token: a wrong token finds nothing, as a wrong ref. */
  withToken(ref: string, token: string): StoredOrder | undefined {
    const stored = this.orders.get(ref);
    return stored && sameToken(token, stored.order.token) ? stored : undefined;
  }

  /** The customer's orders, newest first. */
  ofCustomer(customerId: number): StoredOrder[] {
    // Later additions first among orders made in the same millisecond.
    return [...this.orders.values()]
      .reverse()
      .filter((stored) => stored.customerId === customerId)
      .sort((a, b) => Date.parse(b.order.created_at) - Date.parse(a.order.created_at));
  }

  /** The ticket of `id` and its order. */
  ticket(id: number): { stored: StoredOrder; ticket: OrderTicket } | undefined {
    for (const stored of this.orders.values()) {
      const ticket = stored.order.tickets.find((entry) => entry.id === id);
      if (ticket) return { stored, ticket };
    }
    return undefined;
  }

  /** Whether a ticket id is used by any order. */
  hasTicketId(id: number): boolean {
    return this.ticket(id) !== undefined;
  }

  /** What orders still holding them take on each leg of a search's trip. */
  takenPlaces(
    searchRef: string,
    tripId: string,
    legs: number,
    isHolding: (stored: StoredOrder) => boolean,
  ): TakenPlaces[] {
    const taken = Array.from({ length: legs }, () => ({ seats: new Set<string>(), seated: 0 }));
    for (const stored of this.orders.values()) {
      if (stored.search?.ref !== searchRef || stored.search.tripId !== tripId) continue;
      if (!isHolding(stored)) continue;
      const { legIds, seated } = stored.search;
      legIds.slice(0, legs).forEach((_, leg) => {
        taken[leg].seated += seated;
      });
      for (const ticket of stored.order.tickets) {
        const leg = legIds.indexOf(ticket.segment_id);
        if (leg >= 0 && leg < legs && ticket.seat_number !== freeSeating)
          taken[leg].seats.add(ticket.seat_number);
      }
    }
    return taken;
  }

  newApplicationId(): number {
    return this.nextApplicationId++;
  }

  /** The order and tickets of a refund application. */
  application(id: number): { stored: StoredOrder; tickets: OrderTicket[] } | undefined {
    for (const stored of this.orders.values()) {
      const tickets = stored.order.tickets.filter(
        (ticket) => refundOf(ticket)?.application_id === id,
      );
      if (tickets.length > 0) return { stored, tickets };
    }
    return undefined;
  }

  clear(): void {
    this.orders.clear();
    this.nextApplicationId = 1001;
  }
}

/** The seat label of a ticket without an assigned seat. */
export const freeSeating = 'СВ';

// What a payment can be for: a bus order, or a travel insurance bought after one. Both are
// paid the same way, by whoever holds the bus order; what a payment changes differs.
import type { OrderPayment } from '../../src/api/records/order';
import type { Country } from '../accessKeys';
import { hasLeft, isPayable, paymentFailed, paymentStarted } from '../orders/orderLife';
import type { StoredOrder } from '../state/orderStore';
import type { StandInState } from '../state/standInState';

export interface Payable {
  ref: string;
  /** The bus order whose holder may pay: the order itself, or the one insured. */
  holder: StoredOrder | undefined;
  amount: number;
  currency: string;
  /** Whose payment systems it is paid with; null: the request's key decides. */
  country: Country | null;
  payments: OrderPayment[];
  isPayable(now: number): boolean;
  /** The bus of a bus order has left: nothing of it is sold any more. */
  hasLeft(now: number): boolean;
  /** The payer's money was accepted. */
  succeeded(): void;
  /** A card or wallet refused it; it stays payable. */
  failed(): void;
}

export function payableOf(state: StandInState, ref: string): Payable | undefined {
  const stored = state.orders.get(ref);
  if (stored) {
    const { order } = stored;
    return {
      ref,
      holder: stored,
      amount: Number(order.total),
      currency: order.currency,
      country: null,
      payments: order.payments,
      isPayable: (now) => isPayable(stored, now),
      hasLeft: (now) => hasLeft(order.booking.trip, now),
      succeeded: () => paymentStarted(stored),
      failed: () => paymentFailed(stored),
    };
  }
  const travel = state.travel.get(ref);
  if (travel) {
    return {
      ref,
      holder: state.orders.get(travel.orderRef),
      amount: travel.total,
      currency: travel.currency,
      country: 'UA',
      payments: travel.payments,
      isPayable: () => !travel.paid,
      hasLeft: () => false,
      succeeded: () => {
        travel.paid = true;
      },
      failed: () => undefined,
    };
  }
  return undefined;
}

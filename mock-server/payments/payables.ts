// What a payment can be for: a bus order, or a travel insurance bought after one. Both are
// paid the same way; what a payment changes differs.
import type { OrderPayment } from '../../src/api/records/order';
import type { Country } from '../accessKeys';
import { isPayable, paymentFailed, paymentStarted } from '../orders/orderLife';
import type { StandInState } from '../state/standInState';

export interface Payable {
  ref: string;
  amount: number;
  currency: string;
  /** Whose payment systems it is paid with; null: the request's key decides. */
  country: Country | null;
  payments: OrderPayment[];
  isPayable(now: number): boolean;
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
      amount: Number(order.total),
      currency: order.currency,
      country: null,
      payments: order.payments,
      isPayable: (now) => isPayable(stored, now),
      succeeded: () => paymentStarted(stored),
      failed: () => paymentFailed(stored),
    };
  }
  const travel = state.travel.get(ref);
  if (travel) {
    return {
      ref,
      amount: travel.total,
      currency: travel.currency,
      country: 'UA',
      payments: travel.payments,
      isPayable: () => !travel.paid,
      succeeded: () => {
        travel.paid = true;
      },
      failed: () => undefined,
    };
  }
  return undefined;
}

import type { UnknownAction } from 'redux';

/** Per payment system that keeps accounts: customer phone → payment account token. */
export interface PaymentState {
  payture_ewallet: Record<string, string>;
}

export const initialState: PaymentState = { payture_ewallet: {} };

// Stand-in until the payment-account action arrives: every action leaves the slice as it is.
export function payment(state: PaymentState = initialState, _action: UnknownAction): PaymentState {
  return state;
}

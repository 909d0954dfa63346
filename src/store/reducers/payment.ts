/*
 * Remembers the latest account token for each phone within a payment system. An action must have
 * the right type and name a system found in initialState; otherwise the same state object is
 * returned.
 */
import type { UnknownAction } from 'redux';

import { PaymentActionTypes } from '../types';

/** Per payment system that keeps accounts: customer phone → payment account token. */
export interface PaymentState {
  payture_ewallet: Record<string, string>;
}

/** The one payment system whose accounts are remembered. */
export type AccountPaymentSystem = keyof PaymentState;

export type AddPaymentAccountAction = {
  type: PaymentActionTypes.ADD_PAYMENT_ACCOUNT;
  system: string;
  phone: string;
  token: string;
};

export const initialState: PaymentState = { payture_ewallet: {} };

export function isAccountPaymentSystem(system: string): system is AccountPaymentSystem {
  // initialState doubles as the list of accepted systems, so a further one needs an entry there.
  // Object.hasOwn looks at own keys, which keeps out inherited names such as 'constructor'.
  return Object.hasOwn(initialState, system);
}

function isAddPaymentAccount(
  action: UnknownAction,
): action is UnknownAction & AddPaymentAccountAction {
  return action.type === PaymentActionTypes.ADD_PAYMENT_ACCOUNT;
}

export function payment(state: PaymentState = initialState, action: UnknownAction): PaymentState {
  if (!isAddPaymentAccount(action) || !isAccountPaymentSystem(action.system)) return state;
  const { system, phone, token } = action;
  // Both levels are copied, so earlier states stay intact and the other phones keep their tokens.
  return { ...state, [system]: { ...state[system], [phone]: token } };
}

import type { AddPaymentAccountAction } from '../reducers/payment';
import { PaymentActionTypes } from '../types';

/** Remembers the account token the backend gave a payer; only `payture_ewallet` keeps one. */
export function addPaymentAccount({
  system,
  phone,
  token,
}: {
  system: string;
  phone: string;
  token: string;
}): AddPaymentAccountAction {
  return { type: PaymentActionTypes.ADD_PAYMENT_ACCOUNT, system, phone, token };
}

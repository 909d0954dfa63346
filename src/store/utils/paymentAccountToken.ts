import { isAccountPaymentSystem, type PaymentState } from '../reducers/payment';

/**
 * The remembered payment account of a payer, to send with a card payment. An account is a
 * credential of one customer's card: it goes only with the system that issued it, and an
 * empty phone (no known payer) never selects one.
 */
export function paymentAccountToken(
  payment: PaymentState,
  { system, phone }: { system: string; phone: string | null | undefined },
): string | undefined {
  if (!phone || !isAccountPaymentSystem(system)) return undefined;
  const accounts = payment[system];
  return accounts && Object.hasOwn(accounts, phone) ? accounts[phone] : undefined;
}

import { isRecord } from '../../utils/isRecord';
import type { CreatedPayment, PaymentSystem } from './payment';

/** The entries of `payment_systems` that name their system; anything that is not a list is none. */
export function readPaymentSystems(body: unknown): PaymentSystem[] {
  const list = isRecord(body) ? body.payment_systems : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry: unknown): entry is PaymentSystem => isRecord(entry) && typeof entry.system === 'string',
  );
}

/** The `payment` of the card-page answer; null without a page to open, which is a failure. */
export function readCreatedPayment(body: unknown): CreatedPayment | null {
  const payment = isRecord(body) ? body.payment : undefined;
  if (!isRecord(payment) || typeof payment.payment_url !== 'string' || !payment.payment_url) {
    return null;
  }
  const account = payment.payment_account_token;
  return {
    payment_url: payment.payment_url,
    payment_account_token: typeof account === 'string' && account ? account : null,
  };
}

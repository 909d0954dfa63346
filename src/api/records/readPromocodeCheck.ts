import { isRecord } from '../../utils/isRecord';
import type { PromocodeCheck } from './promocodeCheck';

/** The check as read: refused with its text, accepted with a usable discount, or null for neither. */
export function readPromocodeCheck(body: unknown): PromocodeCheck | null {
  if (!isRecord(body)) return null;
  if (typeof body.error === 'string') return { error: body.error };
  const discount = body.discount_amount;
  if (!isRecord(discount) || typeof discount.value !== 'number' || !Number.isFinite(discount.value))
    return null;
  const currency = typeof discount.currency === 'string' ? discount.currency : '';
  const message = typeof body.message === 'string' ? body.message : '';
  return { message, discount_amount: { value: discount.value, currency } };
}

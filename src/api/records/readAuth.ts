import { isRecord } from '../../utils/isRecord';
import type { ConfirmedAuth } from './auth';

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** A confirmation the backend accepted: it says so and hands a customer token; null otherwise. */
export function readAuthResult(body: unknown): ConfirmedAuth | null {
  if (!isRecord(body) || body.success !== true) return null;
  const { token, id, email, email_hash, phone_hash } = body;
  if (typeof token !== 'string' || token === '') return null;
  return {
    token,
    id: typeof id === 'number' ? id : null,
    email: textOf(email),
    email_hash: textOf(email_hash),
    phone_hash: textOf(phone_hash),
  };
}

/** Whether the token check says the customer token still holds: only `valid` true does. */
export function readTokenCheck(body: unknown): boolean {
  return isRecord(body) && body.valid === true;
}

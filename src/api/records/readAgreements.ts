import { isRecord } from '../../utils/isRecord';
import type { BookingAgreement } from './bookingAgreement';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The backend's list as read: entries that are no objects are left out; none is a failure. */
export function readAgreements(body: unknown): BookingAgreement[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(isRecord).map((entry) => ({
    title: textOf(entry.title),
    link: textOf(entry.link),
    required_error: textOf(entry.required_error),
  }));
}

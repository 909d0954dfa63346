// What a refused order request says in its body's `errors`: whether it named errors at all,
// and the passengers' field messages when those are what it names.
import { isRecord } from '../../utils/isRecord';
import { ApiError } from '../request';

export interface OrderRefusal {
  /** The answer named errors: the form is handed back to be mended. */
  hasErrors: boolean;
  /** Each passenger's field messages; absent when the children do not fit the search. */
  passengers?: Record<string, string>[];
}

function textFields(fields: unknown): Record<string, string> {
  if (!isRecord(fields)) return {};
  return Object.fromEntries(
    Object.entries(fields).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The refusal of a failed order request; any failure without `errors` names none. */
export function readOrderRefusal(error: unknown): OrderRefusal {
  const body = error instanceof ApiError ? error.response?.body : undefined;
  if (!isRecord(body) || !isRecord(body.errors)) return { hasErrors: false };
  const order = isRecord(body.errors.order) ? body.errors.order : {};
  if (order.kids !== undefined || !Array.isArray(order.passengers)) return { hasErrors: true };
  return { hasErrors: true, passengers: order.passengers.map(textFields) };
}

import { isRecord } from '../../utils/isRecord';
import type { OrderInsurance } from './order';

/** A list whose first entry names its id: the id the purchase is known by. */
function isInsuranceList(body: unknown): body is OrderInsurance[] {
  if (!Array.isArray(body) || body.length === 0) return false;
  const [first]: unknown[] = body;
  return isRecord(first) && typeof first.id === 'string';
}

/** The insurances an insurance purchase answered; null for any other answer. */
export function readOrderInsurances(body: unknown): OrderInsurance[] | null {
  return isInsuranceList(body) ? body : null;
}

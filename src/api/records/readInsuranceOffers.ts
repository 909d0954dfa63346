import { isRecord } from '../../utils/isRecord';
import type { InsuranceOffer } from './insurance';

/** An entry of the offer list: a record, its fields drawn as the backend sent them. */
function isOffer(entry: unknown): entry is InsuranceOffer {
  return isRecord(entry);
}

/** The offers of an order; null when there is none to show (no list, or an empty one). */
export function readInsuranceOffers(body: unknown): InsuranceOffer[] | null {
  const offers = Array.isArray(body) ? body.filter(isOffer) : [];
  return offers.length > 0 ? offers : null;
}

import { isRecord } from '../../utils/isRecord';
import type { ProposedTravelParams } from './travelInsurance';

/** A travel insurance the backend offers for an order: its pre-filled form and its terms. */
export interface TravelOffer {
  form: ProposedTravelParams;
  offerUrl: string;
}

/** The offer of an answer; null when the form is absent or empty, which offers nothing. */
export function readTravelOffer(body: unknown): TravelOffer | null {
  if (!isRecord(body) || !isRecord(body.form) || Object.keys(body.form).length === 0) return null;
  const offerUrl = typeof body.offer_url === 'string' ? body.offer_url : '';
  return { form: body.form, offerUrl };
}

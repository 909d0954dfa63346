import { isRecord } from '../../utils/isRecord';
import type { TravelInsuranceParams } from './travelInsurance';

/** A travel insurance the backend offers for an order: its pre-filled form and its terms. */
export interface TravelOffer {
  form: TravelInsuranceParams;
  offerUrl: string;
}

/** A form that is a record with any field: the params step reads each field on its own. */
function isProposedForm(form: unknown): form is TravelInsuranceParams {
  return isRecord(form) && Object.keys(form).length > 0;
}

/** The offer of an answer; null when the form is absent or empty, which offers nothing. */
export function readTravelOffer(body: unknown): TravelOffer | null {
  if (!isRecord(body) || !isProposedForm(body.form)) return null;
  const offerUrl = typeof body.offer_url === 'string' ? body.offer_url : '';
  return { form: body.form, offerUrl };
}

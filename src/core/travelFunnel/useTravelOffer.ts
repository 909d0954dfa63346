import { type RefObject, useEffect, useRef } from 'react';

import { Api } from '../../api/Api';
import type { TravelInsuranceParams } from '../../api/records/travelInsurance';
import { isRecord } from '../../utils/isRecord';

/** A travel insurance the backend offers for the order: its pre-filled form and its terms. */
export interface HeldTravelOffer {
  form: TravelInsuranceParams;
  offerUrl: string;
}

function heldOffer(body: unknown): HeldTravelOffer | null {
  if (!isRecord(body) || !isRecord(body.form) || Object.keys(body.form).length === 0) return null;
  const offerUrl = typeof body.offer_url === 'string' ? body.offer_url : '';
  return { form: body.form as unknown as TravelInsuranceParams, offerUrl };
}

/**
 * Asks once, when the screen opens, whether a travel insurance is offered for the order. The
 * answer is held aside, never drawn; a failure holds no offer. The question is dropped when the
 * screen goes.
 */
export function useTravelOffer(orderRef: string): RefObject<HeldTravelOffer | null> {
  const offer = useRef<HeldTravelOffer | null>(null);
  useEffect(() => {
    const request = Api.travelInsuranceDataForOrder({ ref: orderRef });
    request.then(
      ({ body }) => {
        offer.current = heldOffer(body);
      },
      () => undefined,
    );
    return () => request.abort();
  }, [orderRef]);
  return offer;
}

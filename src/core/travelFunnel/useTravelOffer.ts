import { type RefObject, useEffect, useRef } from 'react';

import { Api } from '../../api/Api';
import type { TravelOffer } from '../../api/records/readTravelOffer';

/**
 * Asks once, when the screen opens, whether a travel insurance is offered for the order. The
 * answer is held aside, never drawn; a failure holds no offer. The question is dropped when the
 * screen goes.
 */
export function useTravelOffer(orderRef: string): RefObject<TravelOffer | null> {
  const offer = useRef<TravelOffer | null>(null);
  useEffect(() => {
    const request = Api.travelInsuranceDataForOrder({ ref: orderRef });
    request.then(
      ({ body }) => {
        offer.current = body;
      },
      () => undefined,
    );
    return () => request.abort();
  }, [orderRef]);
  return offer;
}

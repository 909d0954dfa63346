/*
 * Loads the agreements of one trip and reports whether they are loading, failed or loaded. The
 * request in flight is kept in a ref, and an answer counts only while its request is still the one
 * there, so a replaced or aborted request cannot overwrite newer state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../../api/Api';
import type { BookingAgreement } from '../../../api/records/bookingAgreement';
import type { ApiRequest } from '../../../api/request';

export type AgreementsState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; agreements: BookingAgreement[] };

/** The agreements of a search's trip: loaded when the form shows and on `retry`. */
export function useAgreements(searchRef: string, tripId: string) {
  const [state, setState] = useState<AgreementsState>({ status: 'loading' });
  const running = useRef<ApiRequest<unknown> | null>(null);

  const send = useCallback(() => {
    running.current?.abort();
    const request = Api.getAgreements({ searchRef, tripId });
    running.current = request;
    const isCurrent = () => running.current === request;
    request.then(
      ({ body: agreements }) => {
        if (!isCurrent()) return;
        running.current = null;
        // An empty list still counts as loaded; an answer with no list counts as a failure.
        setState(agreements ? { status: 'loaded', agreements } : { status: 'failed' });
      },
      () => {
        if (!isCurrent()) return;
        running.current = null;
        setState({ status: 'failed' });
      },
    );
  }, [searchRef, tripId]);

  // `send` changes with the search or the trip, so this effect drops the old request and starts
  // one for the new pair.
  useEffect(() => {
    send();
    return () => {
      running.current?.abort();
      running.current = null;
    };
  }, [send]);

  const retry = useCallback(() => {
    // The last result is still in the state here, so it is cleared before the request goes out.
    setState({ status: 'loading' });
    send();
  }, [send]);

  return { state, retry };
}

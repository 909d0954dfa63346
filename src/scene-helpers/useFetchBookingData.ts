import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../api/Api';
import type { DocumentType } from '../api/records/documentType';
import type {
  RequiredCustomerField,
  RequiredFieldsResponse,
  RequiredPassengerField,
} from '../api/records/requiredFields';
import type { SeatMap } from '../api/records/seatMap';
import type { ApiRequest } from '../api/request';
import { useAppStore } from '../store/hooks';
import { normilizeBodyMap } from '../utils/seatMap';

/** What the booking scene builds its forms from. */
export interface BookingData {
  /** One map per segment, ready for drawing. */
  seatMaps: SeatMap[];
  requiredFields: {
    passengers: Partial<Record<RequiredPassengerField, boolean>>;
    customer: Partial<Record<RequiredCustomerField, boolean>>;
  };
  documentTypes: DocumentType[];
  /** The parental-consent page shown for children. */
  childAgreementUrl: string;
}

export interface BookingDataState {
  error: boolean;
  fetching: boolean;
  data: BookingData;
  retry: () => void;
}

const emptyData: BookingData = {
  seatMaps: [],
  requiredFields: { passengers: {}, customer: {} },
  documentTypes: [],
  childAgreementUrl: '',
};

/** Throws when the seat maps cannot be drawn, so that it ends like a failed load. */
function bookingData(fields: RequiredFieldsResponse, seatMaps: SeatMap[]): BookingData {
  return {
    seatMaps: normilizeBodyMap(seatMaps),
    requiredFields: {
      passengers: fields.required_fields.passengers,
      customer: fields.required_fields.customer,
    },
    documentTypes: fields.document_types,
    childAgreementUrl: fields.child_agreement,
  };
}

/**
 * The required fields and seat maps of a trip, loaded side by side when the screen first shows
 * and again on `retry`. Offline nothing is sent; a failed, refused or unreadable answer sets
 * `error` and keeps the data of an earlier success. The requests go with the screen.
 */
export function useFetchBookingData(tripId: string, searchRef: string): BookingDataState {
  const store = useAppStore();
  // Offline from the start, the first load has ended before it began.
  const [state, setState] = useState(() => {
    const isConnected = store.getState().app.isConnected;
    return { error: !isConnected, fetching: isConnected, data: emptyData };
  });
  // The pair of the latest load; an older pair's answers no longer count.
  const running = useRef<readonly ApiRequest<unknown>[]>([]);

  const stopRunning = useCallback(() => {
    running.current.forEach((request) => request.abort());
    running.current = [];
  }, []);

  const send = useCallback(() => {
    stopRunning();
    const pair = [
      Api.getRequiredFields(tripId, searchRef),
      Api.getSeatMap(tripId, searchRef),
    ] as const;
    running.current = pair;
    const isCurrent = () => running.current === pair;
    const fail = () => setState((current) => ({ ...current, error: true, fetching: false }));

    Promise.all(pair).then(
      ([fields, seatMaps]) => {
        if (!isCurrent()) return;
        running.current = [];
        if (!fields.body || !seatMaps.body) {
          fail();
          return;
        }
        let data: BookingData;
        try {
          data = bookingData(fields.body, seatMaps.body);
        } catch {
          fail();
          return;
        }
        setState({ error: false, fetching: false, data });
      },
      () => {
        if (isCurrent()) fail();
      },
    );
  }, [tripId, searchRef, stopRunning]);

  useEffect(() => {
    if (store.getState().app.isConnected) send();
    return stopRunning;
  }, [store, send, stopRunning]);

  // With the connectivity of the moment; `error` stays until a load succeeds.
  const retry = useCallback(() => {
    if (!store.getState().app.isConnected) {
      stopRunning();
      setState((current) => ({ ...current, error: true, fetching: false }));
      return;
    }
    setState((current) => ({ ...current, fetching: true }));
    send();
  }, [store, send, stopRunning]);

  return { ...state, retry };
}

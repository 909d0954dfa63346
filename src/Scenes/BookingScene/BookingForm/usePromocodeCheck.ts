/*
 * Connects the promo-code checker to React: the form's phone and the card's code go in, the
 * loading flag and error text come out. One effect keeps the latest props in a ref, the next
 * creates the checker, and the last feeds it. They run in the order they are written, and the last
 * relies on both others.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useField } from 'react-final-form';

import { Api } from '../../../api/Api';
import type { AppliedPromocode } from '../../../api/records/promocodeCheck';
import { useTimeout } from '../../../scene-helpers';
import {
  createPromocodeChecker,
  type PromocodeChecker,
  type PromocodeCheckState,
} from './promocodeChecker';

interface CheckOptions {
  code: string;
  searchRef: string;
  tripId: string;
  setPromocodeData: (data: AppliedPromocode | undefined) => void;
}

/**
 * The check of the card's code against the form's phone: run again at every change of the
 * code, of the phone's validity or of its digits (blanks do not count), dropped when the card
 * goes.
 */
export function usePromocodeCheck({ code, searchRef, tripId, setPromocodeData }: CheckOptions) {
  const { input, meta } = useField<string | undefined>('customer.phone', {
    subscription: { value: true, valid: true },
  });
  const phone = input.value ?? '';
  // "+7 999" and "+7999" give the same text, so retyping a blank does not restart the check.
  const phoneDigits = phone.replace(/\s/g, '');
  const phoneValid = meta.valid !== false;

  const [state, setState] = useState<PromocodeCheckState>({ loading: false, error: '' });
  const [schedule, cancelPlanned] = useTimeout();
  const latest = useRef({ phone, searchRef, tripId, setPromocodeData });
  // Runs after every render, so the long-lived checker reaches current props without being created
  // again.
  useEffect(() => {
    latest.current = { phone, searchRef, tripId, setPromocodeData };
  });
  const checker = useRef<PromocodeChecker | null>(null);
  useEffect(() => {
    const created = createPromocodeChecker({
      schedule,
      cancelPlanned,
      // The phone is the one from the moment of the change, while the search and the trip are read
      // when the request is sent.
      send: (promocode, phoneAtChange) =>
        Api.promocodeCheck({
          promocode,
          phone: phoneAtChange,
          searchRef: latest.current.searchRef,
          tripId: latest.current.tripId,
        }),
      apply: (data) => latest.current.setPromocodeData(data),
      show: setState,
    });
    checker.current = created;
    // Stopping drops the planned and the running check but leaves the applied code with the scene.
    return () => {
      created.stop();
      checker.current = null;
    };
  }, [schedule, cancelPlanned]);

  // The phone comes from the ref because only its digits should trigger a new check.
  useEffect(() => {
    checker.current?.update({ code, phone: latest.current.phone, phoneValid });
  }, [code, phoneValid, phoneDigits]);

  const cancel = useCallback(() => checker.current?.cancel(), []);
  return { ...state, cancel };
}

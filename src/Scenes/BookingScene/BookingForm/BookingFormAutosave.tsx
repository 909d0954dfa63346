import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-final-form';

import type { DocumentType } from '../../../api/records/documentType';
import { citizenships } from '../../../core/config/citizenships';
import { useTimeout } from '../../../scene-helpers';
import { bookingSetData } from '../../../store/actions/booking';
import { useAppDispatch } from '../../../store/hooks';
import type { BookingFormValues } from './bookingFormTypes';
import { preparePassengerFromFinalForm } from './passengerConversions';

/** What was typed is kept this long after the last change. */
export const autosaveDelayMs = 1000;

export interface BookingFormAutosaveProps {
  documentTypes: readonly DocumentType[];
}

/**
 * Keeps what the traveller typed in the store for the next booking form, a second after the
 * last change, the subscription always unticked. A save still planned when the form goes is
 * made at once, so the last second of typing is not lost.
 */
export function BookingFormAutosave({ documentTypes }: BookingFormAutosaveProps) {
  const form = useForm<BookingFormValues>('BookingFormAutosave');
  const dispatch = useAppDispatch();
  const [schedule, cancel] = useTimeout();
  const pending = useRef<BookingFormValues | null>(null);

  const save = useCallback(
    (values: BookingFormValues) => {
      pending.current = null;
      const list = citizenships();
      const customer = values.customer ?? {};
      dispatch(
        bookingSetData(
          (values.passengers ?? []).map((passenger) =>
            preparePassengerFromFinalForm(passenger, documentTypes, list),
          ),
          {
            name: customer.name ?? '',
            phone: customer.phone ?? '',
            email: customer.email ?? '',
            allow_subscription: false,
          },
        ),
      );
    },
    [dispatch, documentTypes],
  );

  useEffect(
    () =>
      form.subscribe(
        ({ values }) => {
          pending.current = values;
          schedule(() => save(values), autosaveDelayMs);
        },
        { values: true },
      ),
    [form, save, schedule],
  );

  useEffect(
    () => () => {
      if (pending.current === null) return;
      cancel();
      save(pending.current);
    },
    [cancel, save],
  );

  return null;
}

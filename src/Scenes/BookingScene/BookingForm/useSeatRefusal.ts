// The server's word on a passenger's seats after a refused order. The seats are no field of the
// form (the scene keeps them), so the message is held with the seats it was given for: it goes
// once another seat is chosen, as a field's message goes once the field is edited.
import { getIn } from 'final-form';
import { useState } from 'react';
import { useFormState } from 'react-final-form';

/** Where the server's message on passenger `index`'s seats sits among the submission errors. */
export const seatsPath = (index: number) => `passengers.${index}.seat_numbers`;

interface SeatRefusal {
  /** The submission errors the message was read from. */
  errors: unknown;
  /** The passenger's seats when those errors came. */
  seats: readonly string[];
}

const sameSeats = (one: readonly string[], other: readonly string[]) =>
  one.length === other.length && one.every((seat, segment) => seat === other[segment]);

/** The message to show under passenger `index`'s seats, `seats` being those chosen now. */
export function useSeatRefusal(index: number, seats: readonly string[]): string | undefined {
  const { submitErrors, submitting } = useFormState({
    subscription: { submitErrors: true, submitting: true },
  });
  const [refusal, setRefusal] = useState<SeatRefusal>({ errors: submitErrors, seats });
  const isNewAnswer = refusal.errors !== submitErrors;
  // The seats cannot change while the order is made, so those of this render are the ones sent.
  if (isNewAnswer) setRefusal({ errors: submitErrors, seats });
  if (submitting || (!isNewAnswer && !sameSeats(refusal.seats, seats))) return undefined;
  const message: unknown = submitErrors ? getIn(submitErrors, seatsPath(index)) : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// The form's one mutator: sets the value at a path, as the fields' own changes do.
import type { Mutator } from 'final-form';

import type { BookingFormValues } from './bookingFormTypes';

export type SetFormValue = (path: string, value: unknown) => void;

export const setValue: Mutator<BookingFormValues> = ([path, value]: unknown[], state, tools) => {
  if (typeof path === 'string') tools.changeValue(state, path, () => value);
};

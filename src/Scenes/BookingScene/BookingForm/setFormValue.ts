// The form's one mutator: sets the value at a path, as the fields' own changes do.
import type { Mutator } from 'final-form';

export type SetFormValue = (path: string, value: unknown) => void;

export const setValue: Mutator<object> = ([path, value]: unknown[], state, { changeValue }) => {
  if (typeof path === 'string') changeValue(state, path, () => value);
};

// The references of a form's fields by path ("customer.phone", "tourists.tourist_2.name"),
// kept in the order the fields first appeared, and the move from a field to the next one still
// empty, which the booking form and the travel-insurance forms share.
import type { CheckboxHandle, SelectInputHandle } from '../Components/FinalField';
import type { TextFieldHandle } from '../Components/TextField/TextField';

export type FieldRef = TextFieldHandle | SelectInputHandle | CheckboxHandle;

/** A field that went away keeps its place, with no reference. */
export type FieldRefMap = ReadonlyMap<string, FieldRef | null>;

export type SetFieldRef = (path: string, ref: FieldRef | null) => void;

/** Empty text or no choice; the choice 0 is filled, and a checkbox always is. */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Leaves the field at `path` for the first other field, in order, that is still empty; when
 * none is, the field at `path` lets the focus go.
 */
export function focusNext(refs: FieldRefMap, path: string): void {
  for (const [key, ref] of refs) {
    if (key !== path && ref !== null && isEmpty(ref.getValue())) {
      ref.focus();
      return;
    }
  }
  refs.get(path)?.blur();
}

export interface FieldRefs {
  readonly refs: FieldRefMap;
  readonly setRef: SetFieldRef;
  readonly focusNext: (path: string) => void;
}

/** One form's reference map; its operations keep their identity for the form's life. */
export function createFieldRefs(): FieldRefs {
  const refs = new Map<string, FieldRef | null>();
  return {
    refs,
    setRef: (path, ref) => {
      refs.set(path, ref);
    },
    focusNext: (path) => focusNext(refs, path),
  };
}

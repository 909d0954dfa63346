import { useState } from 'react';

import { focusFirstInvalid } from '../Components/FinalField/focusFirstInvalid';
import { keyboard } from '../platform/keyboard';

/** What a form field's handle offers for this: a text field, a select or a checkbox. */
interface FocusableField {
  focus(): void;
}

export interface FormFocus {
  /** The reference callback of the field `name`; the same one at every call. */
  fieldRef: (name: string) => (handle: FocusableField | null) => void;
  /** Focuses the field `name`: the next field of the keyboard's return key. */
  focus: (name: string) => void;
  /** A failed submit dismisses the keyboard and focuses the first field in error. */
  decorators: ReturnType<typeof focusFirstInvalid>[];
}

function createFormFocus(order: readonly string[]): FormFocus {
  const handles = new Map<string, FocusableField>();
  const refs = new Map<string, (handle: FocusableField | null) => void>();
  const focus = (name: string) => handles.get(name)?.focus();
  return {
    fieldRef(name) {
      let ref = refs.get(name);
      if (!ref) {
        ref = (handle) => {
          if (handle) handles.set(name, handle);
          else handles.delete(name);
        };
        refs.set(name, ref);
      }
      return ref;
    },
    focus,
    decorators: [
      focusFirstInvalid(order, (name) => {
        keyboard.dismiss();
        focus(name);
      }),
    ],
  };
}

/** The fields of one form by name, in `order`, for the return key and failed submits. */
export function useFormFocus(order: readonly string[]): FormFocus {
  const [formFocus] = useState(() => createFormFocus(order));
  return formFocus;
}

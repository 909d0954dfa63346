// Where the checkout's keyboard and failed submits take the traveller: the return key to the
// next empty field, a failed submit to the field of the first error.
import { focusFirstInvalid } from '../../Components/FinalField';
import type { KeyboardScrollViewRef } from '../../Components/KeyboardScrollView/KeyboardScrollView';
import { createFieldRefs, type FieldRefs } from '../../scene-helpers/fieldRefs';
import { instanceOfTextFieldRef, isRecord } from '../../utils';

/** Room kept below a consent that is scrolled to. */
const scrollOffset = 300;

/** The full name of the first error: its record's first key followed down to a text. */
export function firstErrorPath(errors: unknown, prefix = ''): string | undefined {
  if (!isRecord(errors)) return undefined;
  const [key] = Object.keys(errors);
  if (key === undefined) return undefined;
  const path = prefix === '' ? key : `${prefix}.${key}`;
  const error = errors[key];
  return typeof error === 'string' ? path : firstErrorPath(error, path);
}

export interface CheckoutFocus extends FieldRefs {
  setScrollView: (view: KeyboardScrollViewRef | null) => void;
  decorators: ReturnType<typeof focusFirstInvalid>[];
}

/**
 * A text field in error is focused, scrolled to first when it has the focus already (focusing
 * would not move the page then); the consent is scrolled to and pulses.
 */
export function createCheckoutFocus(): CheckoutFocus {
  const fieldRefs = createFieldRefs();
  let scrollView: KeyboardScrollViewRef | null = null;
  const bringForward = (path: string) => {
    const ref = fieldRefs.refs.get(path);
    if (!ref) return;
    if (instanceOfTextFieldRef(ref)) {
      if (ref.isFocused()) scrollView?.scrollToFocusedTextInput();
    } else {
      scrollView?.scrollToView(ref, scrollOffset);
    }
    ref.focus();
  };
  return {
    ...fieldRefs,
    setScrollView: (view) => {
      scrollView = view;
    },
    decorators: [focusFirstInvalid((errors) => firstErrorPath(errors), bringForward)],
  };
}

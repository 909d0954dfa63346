// Where a failed submission takes the traveller: the first wrong field is focused or scrolled
// to, as its kind allows, through the kit's decorator.
import type { RefObject } from 'react';

import { focusFirstInvalid, type FormErrors } from '../../../Components/FinalField';
import type { KeyboardScrollViewRef } from '../../../Components/KeyboardScrollView/KeyboardScrollView';
import type { MeasurableElement } from '../../../Components/KeyboardScrollView/scrollTarget';
import { instanceOfSelectInput, instanceOfTextFieldRef } from '../../../utils';
import { agreementsRetryPath } from './agreementsGate';
import type { FieldRefMap } from './fieldRefs';
import { getAgreementErrorRefs, getFirstError } from './getFirstError';

/** Room kept below a field that is scrolled to, for the picker or the line under it. */
const scrollOffset = 300;

export interface FocusTargets {
  refs: FieldRefMap;
  scroll: RefObject<KeyboardScrollViewRef | null>;
  /** The retry of agreements that could not be loaded. */
  retry: RefObject<MeasurableElement | null>;
}

/**
 * A text field is focused (scrolled to first when it already has the focus, which would not
 * move it); a select is scrolled to without opening its picker; an agreement is scrolled to
 * and every agreement in error pulses; the parental consent is scrolled to and pulses.
 */
export function bringFieldForward(path: string, errors: FormErrors, targets: FocusTargets): void {
  const scroll = targets.scroll.current;
  if (path === agreementsRetryPath) {
    scroll?.scrollToView(targets.retry.current, scrollOffset);
    return;
  }
  const ref = targets.refs.get(path);
  if (!ref) return;
  if (instanceOfTextFieldRef(ref)) {
    if (ref.isFocused()) scroll?.scrollToFocusedTextInput();
    ref.focus();
    return;
  }
  if (instanceOfSelectInput(ref)) {
    scroll?.scrollToView(ref, scrollOffset);
    return;
  }
  scroll?.scrollToView(ref, scrollOffset);
  if (path.startsWith('agreements.')) {
    getAgreementErrorRefs(errors, targets.refs).forEach((checkbox) => checkbox.focus());
  } else {
    ref.focus();
  }
}

/** The form's decorator: after a failed submission, the field `getFirstError` picks comes forward. */
export function bookingFocusDecorator(targets: FocusTargets) {
  // The chooser sees the errors first; bringing forward needs them for the agreements' pulse.
  let failed: FormErrors = {};
  return focusFirstInvalid(
    (errors) => {
      failed = errors;
      return getFirstError(errors, targets.refs);
    },
    (path) => bringFieldForward(path, failed, targets),
  );
}

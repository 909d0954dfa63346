// Where a failed submission takes the traveller: the first wrong field is focused or scrolled
// to, as its kind allows, through the kit's decorator.
import { focusFirstInvalid, type FormErrors } from '../../../Components/FinalField';
import type { KeyboardScrollViewRef } from '../../../Components/KeyboardScrollView/KeyboardScrollView';
import type { MeasurableElement } from '../../../Components/KeyboardScrollView/scrollTarget';
import {
  createFieldRefs,
  type FieldRefMap,
  type FieldRefs,
} from '../../../scene-helpers/fieldRefs';
import { instanceOfSelectInput, instanceOfTextFieldRef } from '../../../utils';
import { getAgreementErrorRefs, getFirstError } from './getFirstError';

/** Room kept below a field that is scrolled to, for the picker or the line under it. */
const scrollOffset = 300;

/**
 * What a failed submission can bring into view that is no field, by path: the retry of
 * agreements that could not be loaded, and each passenger's seats.
 */
export type PlaceMap = ReadonlyMap<string, MeasurableElement | null>;

export type SetPlace = (path: string, element: MeasurableElement | null) => void;

export interface FocusTargets {
  refs: FieldRefMap;
  scroll: () => KeyboardScrollViewRef | null;
  places: PlaceMap;
}

/**
 * A place that is no field is scrolled to; a text field is focused (scrolled to first when it
 * already has the focus, which would not move it); a select is scrolled to without opening its
 * picker; an agreement is scrolled to and every agreement in error pulses; the parental consent
 * is scrolled to and pulses.
 */
export function bringFieldForward(path: string, errors: FormErrors, targets: FocusTargets): void {
  const scroll = targets.scroll();
  const place = targets.places.get(path);
  if (place) {
    scroll?.scrollToView(place, scrollOffset);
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

/** After a failed submission, the field `getFirstError` picks comes forward. */
function bookingFocusDecorator(targets: FocusTargets) {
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

export interface BookingFocus {
  fieldRefs: FieldRefs;
  setScrollView: (view: KeyboardScrollViewRef | null) => void;
  setPlace: SetPlace;
  /** The form's decorators, the same list for the form's life. */
  decorators: ReturnType<typeof bookingFocusDecorator>[];
}

/** One form's focus handling: its field references, its scroll view and its other places. */
export function createBookingFocus(): BookingFocus {
  const fieldRefs = createFieldRefs();
  let scrollView: KeyboardScrollViewRef | null = null;
  const places = new Map<string, MeasurableElement | null>();
  const targets = { refs: fieldRefs.refs, scroll: () => scrollView, places };
  return {
    fieldRefs,
    setScrollView: (view) => {
      scrollView = view;
    },
    setPlace: (path, element) => {
      places.set(path, element);
    },
    decorators: [bookingFocusDecorator(targets)],
  };
}

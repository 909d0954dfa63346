// The form's focus handling tells its controls apart by the methods their references carry.

export function instanceOfTextFieldRef(ref: unknown): ref is { isFocused: unknown } {
  return typeof ref === 'object' && ref !== null && 'isFocused' in ref;
}

export function instanceOfSelectInput(ref: unknown): ref is { showPicker: unknown } {
  return typeof ref === 'object' && ref !== null && 'showPicker' in ref;
}

export function instanceOfCheckboxRef(ref: unknown): ref is { isCheckbox: unknown } {
  return typeof ref === 'object' && ref !== null && 'isCheckbox' in ref;
}

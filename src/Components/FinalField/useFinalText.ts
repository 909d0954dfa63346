import { type Ref, useCallback, useEffect, useRef } from 'react';
import { useField } from 'react-final-form';

import type { TextFieldHandle, TextFieldProps } from '../TextField/TextField';
import { displayedError } from './displayedError';
import { fieldStyles } from './fieldDefaults';
import { type FieldRule, textRule, type TextValue } from './rules';

/** The properties every text-based member takes; the rest pass to the `TextField`. */
export interface FinalTextProps extends Omit<
  TextFieldProps,
  'value' | 'error' | 'loading' | 'onFocus' | 'onBlur' | 'onChangeText' | 'ref'
> {
  /** The field's dotted name in the form (`customer.phone`, `passengers.0.birthday`). */
  name: string;
  /** Writes a text for display; the field stores the text as shown. */
  format?: (value: string) => string;
  /** The caller's rule, run after the field's own. */
  validate?: FieldRule<TextValue>;
  required?: boolean;
  /** Called with each text typed, after the form stored it. */
  onChangeText?: (text: string) => void;
  /** Receives the text field's handle: the owner focuses, scrolls to and reads the field by it. */
  fieldRef?: Ref<TextFieldHandle>;
}

/** Binds a text field to its form field: value, focus reports, rule and displayed error. */
export function useFinalText({
  name,
  format,
  validate,
  required = false,
  onChangeText,
  fieldRef,
  style,
  ...fieldProps
}: FinalTextProps) {
  // The field stores what it shows: a pasted "12031985" is kept as "12.03.1985", and judged so.
  const shown = (text: string) => (format ? format(text) : text);
  const { input, meta } = useField<TextValue>(name, {
    validate: textRule(required, validate),
    format: (value: TextValue) => shown(value ?? ''),
    parse: (text: string) => (text === '' ? undefined : shown(text)),
  });
  const { onChange, onFocus, onBlur } = input;
  // An auto-focused input takes the focus as it is first drawn, before the form has the field,
  // and that report is lost: the field is told once it is there, so it counts as visited.
  const isFocusedAtOnce = useRef(fieldProps.autoFocus === true);
  useEffect(() => {
    if (isFocusedAtOnce.current) onFocus();
    isFocusedAtOnce.current = false;
  }, [onFocus]);
  const handleChangeText = useCallback(
    (text: string) => {
      onChange(text);
      onChangeText?.(text);
    },
    [onChange, onChangeText],
  );
  const props: TextFieldProps = {
    ...fieldProps,
    ref: fieldRef,
    value: String(input.value ?? ''),
    error: displayedError(meta),
    loading: meta.validating,
    onChangeText: handleChangeText,
    onFocus: () => onFocus(),
    onBlur: () => onBlur(),
    style: style ?? fieldStyles.field,
  };
  return { props, visited: meta.visited === true };
}

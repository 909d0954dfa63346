/*
 * Binds a select input to one field of the surrounding form. The stored value goes through
 * `chosenIndex` to become the control's `selectedIndex`; a choice goes back through
 * `handleChange`, first into the form and then to the caller. The control itself is a parameter,
 * so only its types are imported here.
 */
import { type Ref, useCallback } from 'react';
import { useField } from 'react-final-form';

import type { SelectInputControl, SelectInputHandle, SelectInputProps } from './choiceControls';
import { displayedError } from './displayedError';
import { fieldStyles, unchanged } from './fieldDefaults';
import { chosenIndex, type FieldRule, selectRule, type SelectValue } from './rules';

export interface FinalSelectProps extends Omit<
  SelectInputProps,
  'selectedIndex' | 'error' | 'onChange' | 'onFocus' | 'onBlur' | 'ref'
> {
  name: string;
  /** The caller's rule, given the chosen index as a number. */
  validate?: FieldRule<number | undefined>;
  required?: boolean;
  /** Called with the chosen index, after the form stored it. */
  onChange?: (index: number) => void;
  fieldRef?: Ref<SelectInputHandle>;
}

/** The select member, drawn with the kit's select input. */
export function selectField(SelectInput: SelectInputControl) {
  return function FinalSelect({
    name,
    validate,
    required = false,
    onChange,
    fieldRef,
    style,
    ...selectProps
  }: FinalSelectProps) {
    const { input, meta } = useField<SelectValue>(name, {
      validate: selectRule(required, validate),
      format: unchanged,
      parse: unchanged,
    });
    const { onChange: store, onFocus, onBlur } = input;
    const handleChange = useCallback(
      (index: number) => {
        store(index);
        onChange?.(index);
      },
      [store, onChange],
    );
    // Focus and blur are called without arguments, so whatever the control passes never reaches
    // the form. A caller's `style` replaces the default bottom margin instead of adding to it.
    return (
      <SelectInput
        {...selectProps}
        ref={fieldRef}
        selectedIndex={chosenIndex(input.value)}
        error={displayedError(meta)}
        onChange={handleChange}
        onFocus={() => onFocus()}
        onBlur={() => onBlur()}
        style={style ?? fieldStyles.field}
      />
    );
  };
}

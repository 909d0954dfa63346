import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { useAppSelector } from '../../store/hooks';
import { formatPhoneAsTyped } from '../../utils/phone';
import { TextField } from '../TextField/TextField';
import { phoneRule } from './rules';
import { type FinalTextProps, useFinalText } from './useFinalText';

type Selection = { start: number; end: number };
type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/**
 * A phone field for the chosen country: written as the number is typed, valid only as a
 * whole international number. Once visited, an empty field shows the country's code, so that
 * typing goes on after it; the code is shown, not stored.
 */
export function FinalPhone({
  validate,
  onSelectionChange,
  ...props
}: Omit<FinalTextProps, 'format'>) {
  const country = useAppSelector((state) => state.config.country);
  const format = useCallback((value: string) => formatPhoneAsTyped(value, country), [country]);
  const { props: fieldProps, visited } = useFinalText({
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
    ...props,
    format,
    validate: phoneRule(validate),
  });
  const code = country ? appConfig.phoneCodes[country] : '';
  const showsCode = fieldProps.value === '' && visited && code !== '';

  // The code appears as the field takes the focus; a click then places the caret where it
  // landed, before the code. The caret goes back behind it, so that typing follows the code.
  const [behindCode, setBehindCode] = useState<Selection>();
  const handleSelectionChange = (event: SelectionEvent) => {
    onSelectionChange?.(event);
    if (showsCode && event.nativeEvent.selection.start < code.length) {
      setBehindCode({ start: code.length, end: code.length });
    }
  };

  return (
    <TextField
      {...fieldProps}
      value={showsCode ? code : fieldProps.value}
      selection={showsCode ? behindCode : undefined}
      onSelectionChange={handleSelectionChange}
    />
  );
}

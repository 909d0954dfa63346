import { AsYouType } from 'libphonenumber-js/max';
import { useCallback } from 'react';

import appConfig from '../../core/config/appConfig';
import { useAppSelector } from '../../store/hooks';
import { TextField } from '../TextField/TextField';
import { phoneRule } from './rules';
import { type FinalTextProps, useFinalText } from './useFinalText';

/**
 * A phone field for the chosen country: written as the number is typed, valid only as a
 * whole international number. Once visited, an empty field shows the country's code, so that
 * typing goes on after it; the code is shown, not stored.
 */
export function FinalPhone({ validate, ...props }: Omit<FinalTextProps, 'format'>) {
  const country = useAppSelector((state) => state.config.country);
  const format = useCallback(
    (value: string) => (country ? new AsYouType(country) : new AsYouType()).input(value),
    [country],
  );
  const { props: fieldProps, visited } = useFinalText({
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
    ...props,
    format,
    validate: phoneRule(validate),
  });
  const code = country ? appConfig.phoneCodes[country] : '';
  const value = fieldProps.value === '' && visited ? code : fieldProps.value;
  return <TextField {...fieldProps} value={value} />;
}

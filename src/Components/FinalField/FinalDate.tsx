import { applyMask } from './applyMask';
import { FinalText, type FinalTextProps } from './FinalText';
import { dateRule } from './rules';

const DATE_MASK = '99.99.9999';

const maskDate = (value: string) => (value === '' ? '' : applyMask(DATE_MASK, value));

/** A "DD.MM.YYYY" date field, its dots written while typing; the day must exist. */
export function FinalDate({ validate, ...props }: Omit<FinalTextProps, 'format'>) {
  return (
    <FinalText
      keyboardType="numeric"
      maxLength={DATE_MASK.length}
      {...props}
      format={maskDate}
      validate={dateRule(validate)}
    />
  );
}

import { useField } from 'react-final-form';

const unchanged = <Value>(value: Value): Value => value;

/** A form value as stored, read through a subscription to that one field. */
export function useFieldValue<Value>(path: string): Value | undefined {
  const { input } = useField<Value | undefined>(path, {
    subscription: { value: true },
    format: unchanged,
  });
  return input.value;
}

import type { ReactNode } from 'react';
import { useField } from 'react-final-form';

import { unchanged } from './fieldDefaults';

export interface FinalConditionProps {
  /** The field to follow. */
  when: string;
  /** Shows the children while the field's value is strictly this: 1 is not "1". */
  is: unknown;
  children?: ReactNode;
}

/** Shows its children while one field holds one value; it follows only that field's value. */
export function FinalCondition({ when, is, children }: FinalConditionProps) {
  const { input } = useField(when, { subscription: { value: true }, format: unchanged });
  return input.value === is ? children : null;
}

import { TextField } from '../TextField/TextField';
import { type FinalTextProps, useFinalText } from './useFinalText';

export type { FinalTextProps } from './useFinalText';

/** A text field of the form; required and blank gives "This field is required". */
export function FinalText(props: FinalTextProps) {
  return <TextField {...useFinalText(props).props} />;
}

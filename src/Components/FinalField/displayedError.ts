import type { FieldMetaState } from 'react-final-form';

const asText = (error: unknown): string | undefined =>
  typeof error === 'string' && error !== '' ? error : undefined;

/**
 * The error a field shows: nothing until it is touched (it lost the focus, or a submit was
 * tried); then its rule's error; else the last submit's error for it, while the field is
 * unchanged since that submit and no submit runs.
 */
export function displayedError(meta: FieldMetaState): string | undefined {
  if (!meta.touched) return undefined;
  const ruleError = asText(meta.error);
  if (ruleError !== undefined) return ruleError;
  return meta.dirtySinceLastSubmit || meta.submitting ? undefined : asText(meta.submitError);
}

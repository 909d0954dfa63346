// The form cannot be sent before the backend's agreements are in: until then the form carries
// an error of its own, which touches the fields and holds the submission like any other.
import type { FormErrors } from '../../../Components/FinalField';

export type AgreementsStatus = 'loading' | 'failed' | 'loaded';

/** The key of that error; no field has it. */
export const agreementsNotLoaded = 'agreementsNotLoaded';

/** Where the failed agreements' retry is brought into view from. */
export const agreementsRetryPath = 'agreements.retry';

/** The form-wide rule: an error while the agreements load or after they failed. */
export function agreementsGate(status: AgreementsStatus): FormErrors | undefined {
  return status === 'loaded' ? undefined : { [agreementsNotLoaded]: status };
}

import type { CheckboxHandle, FormErrors } from '../../../Components/FinalField';
import type { FieldRefMap } from '../../../scene-helpers/fieldRefs';
import { instanceOfCheckboxRef, isRecord } from '../../../utils';
import { agreementsNotLoaded, agreementsRetryPath } from './agreementsGate';

const isErrorText = (error: unknown): boolean => typeof error === 'string' && error !== '';

/** The path of a group's first field with an error: in the form's order, then the others. */
function firstErrorIn(group: string, errors: unknown, refs: FieldRefMap): string | undefined {
  if (!isRecord(errors)) return undefined;
  const prefix = `${group}.`;
  const shown = [...refs.keys()]
    .filter((path) => path.startsWith(prefix))
    .map((path) => path.slice(prefix.length));
  const name = [...shown, ...Object.keys(errors)].find((field) => isErrorText(errors[field]));
  return name === undefined ? undefined : `${prefix}${name}`;
}

/** The agreements' errors, by their positions. */
function agreementErrors(errors: FormErrors): Array<[number, unknown]> {
  const agreements = errors.agreements;
  if (!isRecord(agreements) && !Array.isArray(agreements)) return [];
  return Object.entries(agreements).map(([key, error]) => [Number(key), error]);
}

/**
 * The field to bring into view after a failed submission: the first passenger's first wrong
 * field, else the customer's, else the first agreement with an error, else the retry of
 * agreements that could not be loaded; nothing when none of these has an error.
 */
export function getFirstError(errors: FormErrors, refs: FieldRefMap): string | undefined {
  const passengers = errors.passengers;
  if (isRecord(passengers) || Array.isArray(passengers)) {
    for (const [index, passenger] of Object.entries(passengers)) {
      const path = firstErrorIn(`passengers.${index}`, passenger, refs);
      if (path !== undefined) return path;
    }
  }
  const customer = firstErrorIn('customer', errors.customer, refs);
  if (customer !== undefined) return customer;
  const agreement = agreementErrors(errors).find(([, error]) => isErrorText(error));
  if (agreement !== undefined) return `agreements.${agreement[0]}`;
  return errors[agreementsNotLoaded] === 'failed' ? agreementsRetryPath : undefined;
}

/** The checkboxes of the agreements that have errors. */
export function getAgreementErrorRefs(errors: FormErrors, refs: FieldRefMap): CheckboxHandle[] {
  return agreementErrors(errors)
    .filter(([, error]) => isErrorText(error))
    .map(([index]) => refs.get(`agreements.${index}`))
    .filter((ref): ref is CheckboxHandle => instanceOfCheckboxRef(ref));
}

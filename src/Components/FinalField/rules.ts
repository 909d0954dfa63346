// The validation rules of the form fields. Each kind's rule runs after the text rule (required
// and blank) and hands over to the caller's rule only when the value passes its own test.
import type { DocumentType } from '../../api/records/documentType';
import { t } from '../../i18n';
import { FORM_DATE_FORMAT } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';
import { phoneValidation } from '../../utils/phone';
import { getDocumentRegExp } from './documentRules';
import { validateEmail } from './validateEmail';

/** An error text, or nothing when the value passes; a rule may answer later. */
export type FieldError = string | undefined;

/** A field's rule, given its value and the whole form's values. */
export type FieldRule<Value> = (
  value: Value,
  allValues: object,
) => FieldError | Promise<FieldError>;

/** The stored text of a text field; the form stores nothing for an emptied field. */
export type TextValue = string | undefined;

const pass = () => undefined;

export function textRule(required: boolean, next: FieldRule<TextValue> = pass) {
  return (value: TextValue, allValues: object): FieldError | Promise<FieldError> =>
    required && (value ?? '').trim() === '' ? t('forms.errors.required') : next(value, allValues);
}

/** A kind's rule: its own test on a non-empty value, then the caller's rule. */
function kindRule(passes: (value: string) => boolean, error: string) {
  return (next: FieldRule<TextValue> = pass) =>
    (value: TextValue, allValues: object): FieldError | Promise<FieldError> =>
      value !== undefined && value !== '' && passes(value) ? next(value, allValues) : t(error);
}

export const emailRule = kindRule(validateEmail, 'forms.errors.email');

export const phoneRule = kindRule(phoneValidation, 'forms.errors.phone');

/** A date passes when its first 10 characters are an existing "DD.MM.YYYY" day. */
export const dateRule = kindRule(
  (value) => dayjs(value.slice(0, 10), FORM_DATE_FORMAT, true).isValid(),
  'forms.errors.dateValid',
);

/** Where a pattern applies to a non-empty number, it alone decides; else the caller's rule. */
export function documentRule(
  documentType: DocumentType | '',
  citizenship: string,
  next: FieldRule<TextValue> = pass,
) {
  return (value: TextValue, allValues: object): FieldError | Promise<FieldError> => {
    const pattern = getDocumentRegExp(documentType, citizenship);
    if (value === undefined || value === '' || pattern === undefined) {
      return next(value, allValues);
    }
    return pattern.test(value) ? undefined : t('forms.errors.invalid');
  };
}

/** The stored index of a select; 0 is a choice. */
export type SelectValue = number | string | null | undefined;

/** The chosen index as a number; nothing while no item is chosen. */
export function chosenIndex(value: SelectValue): number | undefined {
  return value === undefined || value === null || value === '' ? undefined : Number(value);
}

export function selectRule(required: boolean, next: FieldRule<number | undefined> = pass) {
  return (value: SelectValue, allValues: object): FieldError | Promise<FieldError> => {
    const index = chosenIndex(value);
    if (index === undefined && required) return t('forms.errors.radio_required');
    return next(index, allValues);
  };
}

/** A required agreement blocks only with an error text of its own (the server's). */
export function agreementRule(
  required: boolean,
  requiredError: string | undefined,
  next: FieldRule<unknown> = pass,
) {
  return (value: unknown, allValues: object): FieldError | Promise<FieldError> =>
    !value && required && requiredError ? requiredError : next(value, allValues);
}

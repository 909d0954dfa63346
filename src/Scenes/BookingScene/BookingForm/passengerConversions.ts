// Passengers between the store or the saved list (codes and texts) and the form (choices as
// positions in their lists). Input from the backend or storage is read defensively: a value
// that fits no choice leaves the choice empty.
import type { DocumentType } from '../../../api/records/documentType';
import type { SavedPassenger } from '../../../api/records/savedPassenger';
import { type CitizenshipChoice, citizenships } from '../../../core/config/citizenships';
import type { BookingPassenger } from '../../../store/reducers/booking';
import type { ApiPassenger, FormPassenger } from './bookingFormTypes';

type GenderCode = BookingPassenger['gender'];

/**
 * Refuses undefined, negative numbers, fractions and NaN, but knows no upper bound, so callers
 * must still handle a position past the end of their list.
 */
const isIndex = (index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The positions 0 and 1 must stay in step with getGenderValueByIndex, which turns them back into
 * codes.
 */
export function getGenderIndexByValue(value: unknown): number | undefined {
  // Both spellings are read but only the short one is written back: "male" becomes 0 and leaves
  // the form as "M".
  if (value === 'M' || value === 'male') return 0;
  if (value === 'F' || value === 'female') return 1;
  return undefined;
}

export function getGenderValueByIndex(index: number | undefined): GenderCode {
  if (index === 0) return 'M';
  if (index === 1) return 'F';
  return '';
}

/**
 * The result is valid only for the list it was searched in; pass the same list when turning it
 * back into a code.
 */
export function getCitizenshipIndexByValue(
  value: unknown,
  list: readonly CitizenshipChoice[] = citizenships(),
): number | undefined {
  // Without this, null would be searched for as the text "null", and an empty value could match a
  // choice whose value is empty.
  if (value === undefined || value === null || value === '') return undefined;
  // Both sides are compared as text, so a code that arrives as a number still finds its choice.
  const index = list.findIndex((choice) => String(choice.value) === String(value));
  return index === -1 ? undefined : index;
}

export function getCitizenshipValueByIndex(
  index: number | undefined,
  list: readonly CitizenshipChoice[] = citizenships(),
): string {
  // A position past the end reads undefined from the list and gives "", the same as no choice.
  return isIndex(index) ? (list[index]?.value ?? '') : '';
}

/**
 * The position is relative to the types this trip offers, so a saved type that is not among them
 * comes back as undefined and the user has to choose again.
 */
export function getDocumentTypeIndexByValue(
  value: unknown,
  documentTypes: readonly DocumentType[],
): number | undefined {
  const index = documentTypes.findIndex((type) => type === value);
  return index === -1 ? undefined : index;
}

export function getDocumentTypeValueByIndex(
  index: number | undefined,
  documentTypes: readonly DocumentType[],
): DocumentType | '' {
  // With three types, position 2 gives the third and position 9 gives "".
  return isIndex(index) ? (documentTypes[index] ?? '') : '';
}

/**
 * Every field may be absent and is typed unknown, which forces a check or a conversion before its
 * value reaches the form.
 */
type StoredPassenger = Partial<Record<keyof BookingPassenger | keyof SavedPassenger, unknown>>;

/** A stored or saved passenger (or none) as the form's values, the consent not given. */
export function preparePassengerForFinalForm(
  passenger: StoredPassenger | undefined,
  documentTypes: readonly DocumentType[],
  list: readonly CitizenshipChoice[] = citizenships(),
): FormPassenger {
  // An absent passenger takes the same path as one with no fields: id 0, empty texts and no
  // choices.
  const source: StoredPassenger = passenger ?? {};
  return {
    id: typeof source.id === 'number' ? source.id : 0,
    last_name: textOf(source.last_name),
    first_name: textOf(source.first_name),
    second_name: textOf(source.second_name),
    birthday: textOf(source.birthday),
    passport: textOf(source.passport),
    passport_expire_date: textOf(source.passport_expire_date),
    gender: getGenderIndexByValue(source.gender),
    citizenship: getCitizenshipIndexByValue(source.citizenship, list),
    document_type: getDocumentTypeIndexByValue(source.document_type, documentTypes),
    adult_consent: false,
  };
}

/** The form's passenger with codes for its choices, its texts never missing, the number unspaced. */
export function preparePassengerFromFinalForm(
  passenger: FormPassenger,
  documentTypes: readonly DocumentType[],
  list: readonly CitizenshipChoice[] = citizenships(),
): ApiPassenger {
  // The spread comes first so that the converted fields below replace the form's positions; placed
  // last, it would put the numbers back. Blanks are removed from the number everywhere, so " FA 12
  // 3456 " becomes "FA123456".
  return {
    ...passenger,
    id: typeof passenger.id === 'number' ? passenger.id : 0,
    last_name: passenger.last_name ?? '',
    first_name: passenger.first_name ?? '',
    second_name: passenger.second_name ?? '',
    birthday: passenger.birthday ?? '',
    passport_expire_date: passenger.passport_expire_date ?? '',
    citizenship: getCitizenshipValueByIndex(passenger.citizenship, list),
    gender: getGenderValueByIndex(passenger.gender),
    document_type: getDocumentTypeValueByIndex(passenger.document_type, documentTypes),
    passport: (passenger.passport ?? '').replace(/\s/g, ''),
    adult_consent: passenger.adult_consent === true,
  };
}

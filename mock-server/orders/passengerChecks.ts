// The passengers of an order request, checked field by field as the backend checks them:
// only the fields the trip asks for, each message in the request's language.
import type { DocumentType } from '../../src/api/records/documentType';
import type { RequiredPassengerField } from '../../src/api/records/requiredFields';
import { message, type MessageName } from '../data/messages';
import type { Locale } from '../locales';
import { type Fields, isRecord } from '../requestFields';
import { fromDotted } from '../standInTime';

/**
 * A field whose `asked` flag is false is neither read nor reported, even when the request sends
 * it.
 */
export interface PassengerRules {
  asked: Record<RequiredPassengerField, boolean>;
  documentTypes: readonly DocumentType[];
  /** The trip's departure date, "YYYY-MM-DD". */
  tripDate: string;
  locale: Locale;
}

/** A passenger's values once checked; unasked fields are empty. */
export interface CheckedPassenger {
  first_name: string;
  last_name: string;
  second_name: string;
  /** "YYYY-MM-DD", or "" when not asked or not valid. */
  birthday: string;
  gender: 'M' | 'F';
  citizenship: string;
  /**
   * Holds the trip's first accepted type until a valid one is given, so it is filled in even when
   * the field was not asked or was refused.
   */
  document_type: DocumentType;
  passport: string;
  /** "YYYY-MM-DD", or null when not asked. */
  passport_expire_date: string | null;
}

export type FieldErrors = Record<string, string>;

const names = ['last_name', 'first_name', 'second_name'] as const;

/**
 * A number or a text of spaces alone gives undefined, so the caller treats both as a missing
 * field.
 */
function textOf(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Checks one passenger of the request; `errors` maps each wrong field to its message. */
export function checkPassenger(
  raw: unknown,
  rules: PassengerRules,
): { passenger: CheckedPassenger; errors: FieldErrors } {
  const fields = isRecord(raw) ? raw : {};
  const errors: FieldErrors = {};
  // The first message for a field stays; a later one for the same field is dropped.
  const fail = (field: string, name: MessageName) => {
    errors[field] ??= message(name, rules.locale);
  };
  const asked = (field: RequiredPassengerField) => rules.asked[field];
  // Undefined means either not asked or missing, and a missing field is already reported here. The
  // checks below can therefore skip undefined without adding a second message.
  const value = (field: RequiredPassengerField) => {
    const given = asked(field) ? textOf(fields, field) : undefined;
    if (asked(field) && given === undefined) fail(field, 'required');
    return given;
  };

  const passenger: CheckedPassenger = {
    first_name: '',
    last_name: '',
    second_name: '',
    birthday: '',
    gender: 'M',
    citizenship: '',
    document_type: rules.documentTypes[0] ?? 'passport',
    passport: '',
    passport_expire_date: null,
  };
  for (const name of names) passenger[name] = value(name) ?? '';

  const birthday = value('birthday');
  if (birthday !== undefined) {
    // Both dates are "YYYY-MM-DD", so comparing texts compares days. For a trip on 2030-08-15, a
    // birthday on that day passes and 2030-08-16 is refused.
    const date = fromDotted(birthday);
    if (date === null) fail('birthday', 'invalidDate');
    else if (date > rules.tripDate) fail('birthday', 'birthdayAfterTrip');
    else passenger.birthday = date;
  }

  const gender = value('gender');
  if (gender === 'M' || gender === 'F') passenger.gender = gender;
  else if (gender !== undefined) fail('gender', 'invalidGender');

  const citizenship = value('citizenship');
  if (citizenship !== undefined) {
    if (/^[A-Z]{2}$/.test(citizenship)) passenger.citizenship = citizenship;
    else fail('citizenship', 'invalidCitizenship');
  }

  const documentType = value('document_type');
  if (documentType !== undefined) {
    // Taking the match from the list gives the value its `DocumentType` type without a cast.
    const known = rules.documentTypes.find((type) => type === documentType);
    if (known) passenger.document_type = known;
    else fail('document_type', 'invalidDocumentType');
  }

  const passport = value('passport');
  if (passport !== undefined) {
    // This reads the type and citizenship settled above, so those checks must come first. A
    // refused citizenship is still "" here, and the ten-digit rule then does not apply. For a
    // Russian passport "1234567890" passes and "1234 567890" fails; for the rest, text that is not
    // blank is accepted.
    const isRussianPassport =
      passenger.document_type === 'passport' && passenger.citizenship === 'RU';
    if (isRussianPassport && !/^\d{10}$/.test(passport)) fail('passport', 'russianPassport');
    else passenger.passport = passport;
  }

  const expiry = value('passport_expire_date');
  if (expiry !== undefined) {
    const date = fromDotted(expiry);
    if (date === null) fail('passport_expire_date', 'invalidDate');
    else if (date <= rules.tripDate) fail('passport_expire_date', 'documentExpires');
    else passenger.passport_expire_date = date;
  }

  return { passenger, errors };
}

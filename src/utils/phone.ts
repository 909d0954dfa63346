import { AsYouType, type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** True when the text, with its "+" prefix, reads as a valid international phone number. */
export function phoneValidation(phone: string): boolean {
  return parsePhoneNumberFromString(phone)?.isValid() ?? false;
}

/**
 * The phone as the backend takes it and as two phones are compared: every white-space
 * character removed (a pasted number may hold tabs or non-breaking spaces).
 */
export function phoneWithoutWhiteSpace(phone: string): string {
  return phone.replace(/\s/g, '');
}

/** Whether two phones are the same number, however their blanks are written. */
export function isSamePhone(a: string, b: string): boolean {
  return phoneWithoutWhiteSpace(a) === phoneWithoutWhiteSpace(b);
}

/** The phone written as the numbers of `country` are typed ("+7 916 123 45 67"). */
export function formatPhoneAsTyped(phone: string, country: CountryCode | null): string {
  return (country ? new AsYouType(country) : new AsYouType()).input(phone);
}

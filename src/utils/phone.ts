import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** True when the text, with its "+" prefix, reads as a valid international phone number. */
export function phoneValidation(phone: string): boolean {
  return parsePhoneNumberFromString(phone)?.isValid() ?? false;
}

/** The phone text with every space removed. */
export function getRawPhone(phone: string): string {
  return phone.replace(/ /g, '');
}

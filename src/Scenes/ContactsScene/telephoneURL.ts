/**
 * The address that dials a support phone: "tel:" and the number's "+" and digits alone, so
 * blanks, brackets and dashes of the display text never reach the dialler. Null without a digit.
 */
export function telephoneURL(phone: string): string | null {
  const number = phone.replace(/[^+\d]/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

// What the card page does with the card typed into it. The test cards printed on the page
// behave as their acquirers' test cards do; any other number that passes the Luhn check pays.
import { discountSystems } from '../data/paymentSystems';

export interface CardForm {
  card_number: string;
  expiry: string;
  cvc: string;
}

export type CardField = keyof CardForm;

export type CardOutcome =
  | { kind: 'invalid'; field: CardField }
  | { kind: 'paid'; last4: string }
  | { kind: 'declined'; last4: string; code: string };

export const testCards = {
  pays: '4242424242424242',
  declined: '4000000000000002',
  discountRefused: '4000000000001100',
};

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether "MM/YY" names a month that has not ended by `now`. */
function isValidExpiry(expiry: string, now: number): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry.trim());
  if (!match) return false;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return false;
  const endOfMonth = Date.UTC(2000 + Number(match[2]), month, 1);
  return now < endOfMonth;
}

export function cardOutcome(form: CardForm, system: string, now: number): CardOutcome {
  const number = form.card_number.replace(/[\s-]/g, '');
  const isTestCard = Object.values(testCards).includes(number);
  if (!/^\d{12,19}$/.test(number) || (!isTestCard && !passesLuhn(number))) {
    return { kind: 'invalid', field: 'card_number' };
  }
  if (!isValidExpiry(form.expiry, now)) return { kind: 'invalid', field: 'expiry' };
  if (!/^\d{3}$/.test(form.cvc.trim())) return { kind: 'invalid', field: 'cvc' };
  const last4 = number.slice(-4);
  if (number === testCards.declined) return { kind: 'declined', last4, code: '05' };
  if (number === testCards.discountRefused && discountSystems.includes(system)) {
    return { kind: 'declined', last4, code: '1100' };
  }
  return { kind: 'paid', last4 };
}

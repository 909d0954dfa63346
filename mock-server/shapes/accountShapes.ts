// Shapes of the login and account records (see shapeCheck.ts).
import type { AuthResult } from '../../src/api/records/auth';
import type { SavedPassenger } from '../../src/api/records/savedPassenger';
import { type Check, flag, matching, problemsOf, record, text, whole } from './shapeCheck';

const hex32 = matching(/^[0-9a-f]{32}$/);
/**
 * contactHashes writes "" for a customer without an e-mail; a phone is always there, so its hash
 * has no empty form.
 */
const hex32OrEmpty = matching(/^([0-9a-f]{32})?$/);

/**
 * `phone` is left out of the type, and record ignores keys its shape lacks, so an answer carrying
 * it still passes.
 */
const authResult = record<Omit<AuthResult, 'phone'>>({
  success: flag,
  token: matching(/^[A-Za-z0-9]{24}$/),
  id: whole,
  email: text,
  email_hash: hex32OrEmpty,
  phone_hash: hex32,
});

/**
 * Dates are dotted here, as savedPassengerOf writes them: "05.03.2027" fits and "2027-03-05" does
 * not.
 */
const savedPassenger = record<SavedPassenger>({
  id: whole,
  first_name: text,
  last_name: text,
  second_name: text,
  gender: matching(/^[MF]?$/),
  birthday: matching(/^(\d{2}\.\d{2}\.\d{4})?$/),
  citizenship: text,
  document_type: text,
  passport: text,
  passport_expire_date: matching(/^(\d{2}\.\d{2}\.\d{4})?$/),
});

export const authResultProblems = (value: unknown) => problemsOf(authResult, value, 'auth');
export const savedPassengerCheck: Check = savedPassenger;

/** Why a birthday is refused. */
export const ERRORS = {
  BIRTHDAY_IN_FUTURE: 'BIRTHDAY_IN_FUTURE',
  TOO_OLD: 'TOO_OLD',
  INVALID_AGE: 'INVALID_AGE',
} as const;

export type BirthdayError = (typeof ERRORS)[keyof typeof ERRORS];

/** What `getMessage` needs to explain a refusal. */
export interface RefusalDetails {
  /** The ages still to be entered. */
  availableAges: readonly number[];
  /** Every age of the search: child ages, -1 for each adult. */
  allowableAges: readonly number[];
  /** The entered passenger's age in whole years. */
  age: number;
  maxChildAge: number;
}

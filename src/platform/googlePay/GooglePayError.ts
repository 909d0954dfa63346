export type GooglePayFailure = 'cancelled' | 'failed';

/** Why the Google Pay sheet ended without a token. */
export class GooglePayError extends Error {
  readonly reason: GooglePayFailure;

  constructor(reason: GooglePayFailure, message: string) {
    super(message);
    this.name = 'GooglePayError';
    this.reason = reason;
  }
}

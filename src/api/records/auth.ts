/** The answer of the SMS-code confirmation; the code modal adds the `phone` it confirmed. */
export interface AuthResult {
  success: boolean;
  /** The customer token. */
  token: string;
  id: number;
  email: string;
  email_hash: string;
  phone_hash: string;
  /** Added by the code modal: the number as typed, blanks removed. */
  phone?: string;
}

/** An accepted confirmation as read: its token, and what else it told of the customer. */
export interface ConfirmedAuth {
  token: string;
  id: number | null;
  email: string | null;
  email_hash: string | null;
  phone_hash: string | null;
}

// The flow parameter of the login modal (a type only): what kind of login it is and whom to
// tell the outcome.

/** What a confirmed code gives the flow. */
export interface AuthFlowResult {
  phone: string;
  token: string;
}

export interface AuthFlow {
  /** "none" for a plain login, "booking" for the login inside the booking flow. */
  type: 'none' | 'booking';
  allowPhoneChange: boolean;
  /** The number to prefill. */
  phone: string;
  /** Given the result after a confirmed code, nothing when closed without login. */
  onDone?: (result?: AuthFlowResult) => void;
  onPhoneChange?: (phone: string) => void;
}

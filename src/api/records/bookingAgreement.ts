/** A consent line of the booking form; the part between the first two "*" is the link. */
export interface BookingAgreement {
  title: string;
  link: string;
  /** Shown when the box is left clear; empty means the box is optional. */
  required_error: string;
}

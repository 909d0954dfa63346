// The login an order is made under: the one in force when it is for the form's phone, else one
// made in the login modal for that phone.
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { AuthFlowResult } from '../../core/navigation/AuthFlow';
import type { AuthState } from '../../store/reducers/auth';
import { isSamePhone, phoneWithoutWhiteSpace } from '../../utils/phone';

export interface BookingLogin {
  /** The login in force. */
  auth: Pick<AuthState, 'token' | 'phone'>;
  /** The customer's phone as typed in the form. */
  phone: string;
  /** The phone may be changed in the modal only while no promo code (tied to it) is applied. */
  allowPhoneChange: boolean;
  onPhoneChange: (phone: string) => void;
}

/** The stored phone is read as text: an old installation may have kept it as a number. */
const storedPhone = (phone: unknown): string =>
  phoneWithoutWhiteSpace(typeof phone === 'string' || typeof phone === 'number' ? `${phone}` : '');

/**
 * Resolves with the login to order under. Rejects, without a value, when the login modal goes
 * away without one, or cannot be shown at all, so the submission ends and the form is usable.
 */
export function loginForBooking({
  auth,
  phone,
  allowPhoneChange,
  onPhoneChange,
}: BookingLogin): Promise<AuthFlowResult> {
  const stored = storedPhone(auth.phone);
  if (auth.token && isSamePhone(stored, phone)) {
    return Promise.resolve({ token: auth.token, phone: stored });
  }
  return new Promise((resolve, reject) => {
    const onDone = (result?: AuthFlowResult) => (result ? resolve(result) : reject());
    void AppNavigation.openAuth('BookingScene', {
      type: 'booking',
      allowPhoneChange,
      phone,
      onDone,
      onPhoneChange,
    }).then((outcome) => {
      if (outcome !== 'done') reject();
    });
  });
}

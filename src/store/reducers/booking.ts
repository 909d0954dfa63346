import type { UnknownAction } from 'redux';

/** One passenger as the order request takes it (wire field names). */
export interface BookingPassenger {
  id: number;
  document_type: string;
  gender: 'M' | 'F' | '';
  citizenship: string;
  first_name: string;
  second_name: string;
  last_name: string;
  /** "DD.MM.YYYY" */
  birthday: string;
  passport: string;
  /** "DD.MM.YYYY" */
  passport_expire_date: string;
}

export interface BookingCustomer {
  name: string;
  phone: string;
  email: string;
  allow_subscription: boolean;
}

export interface BookingState {
  passengers: BookingPassenger[];
  customer: BookingCustomer;
}

export const passengerObject: BookingPassenger = {
  id: 0,
  document_type: '',
  gender: '',
  citizenship: '',
  first_name: '',
  second_name: '',
  last_name: '',
  birthday: '',
  passport: '',
  passport_expire_date: '',
};

export const initialState: BookingState = {
  passengers: [passengerObject],
  customer: { name: '', phone: '', email: '', allow_subscription: false },
};

// Stand-in until the booking actions arrive: every action leaves the slice as it is.
export function booking(state: BookingState = initialState, _action: UnknownAction): BookingState {
  return state;
}

/*
 * Holds the passengers and the customer of a booking being filled in. An action first passes a
 * check of its type; foreign ones return the state untouched. The others build new objects around
 * the changed part, so unchanged parts keep their identity.
 */
import type { UnknownAction } from 'redux';

import { BookingActionTypes } from '../types';

/** One passenger as the order request takes it (wire field names). */
export interface BookingPassenger {
  id: number;
  document_type: string;
  /**
   * The empty string means that nothing is chosen yet, as in `passengerObject`.
   */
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

export type BookingSetDataAction = {
  type: BookingActionTypes.BOOKING_SET_DATA;
  passengers: BookingPassenger[];
  customer: BookingCustomer;
};
export type BookingSetCustomerPhoneAction = {
  type: BookingActionTypes.BOOKING_SET_CUSTOMER_PHONE;
  phone: string;
};
export type BookingSetCustomerEmailAction = {
  type: BookingActionTypes.BOOKING_SET_CUSTOMER_EMAIL;
  email: string;
};

export type BookingAction =
  BookingSetDataAction | BookingSetCustomerPhoneAction | BookingSetCustomerEmailAction;

/**
 * A blank passenger to copy from. The initial state holds this very object, so spread it into a
 * new one rather than writing to it.
 */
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

/**
 * Starts with one blank passenger, not an empty list.
 */
export const initialState: BookingState = {
  passengers: [passengerObject],
  customer: { name: '', phone: '', email: '', allow_subscription: false },
};

const bookingTypes: ReadonlySet<string> = new Set(Object.values(BookingActionTypes));

/**
 * Looks at the type only; the payload fields are taken on trust from the action's declared shape.
 */
function isBookingAction(action: UnknownAction): action is UnknownAction & BookingAction {
  return bookingTypes.has(action.type);
}

/**
 * The switch has no default: a new value in `BookingActionTypes` passes the check above at once,
 * and without its own case the reducer would return undefined.
 */
export function booking(state: BookingState = initialState, action: UnknownAction): BookingState {
  if (!isBookingAction(action)) return state;
  switch (action.type) {
    case BookingActionTypes.BOOKING_SET_DATA:
      // The array and the customer are stored as passed, not copied, so the sender must not change
      // them afterwards.
      return { passengers: action.passengers, customer: action.customer };
    case BookingActionTypes.BOOKING_SET_CUSTOMER_PHONE:
      // Both levels are copied: the outer spread keeps `passengers`, the inner one the other
      // customer fields.
      return { ...state, customer: { ...state.customer, phone: action.phone } };
    case BookingActionTypes.BOOKING_SET_CUSTOMER_EMAIL:
      return { ...state, customer: { ...state.customer, email: action.email } };
  }
}

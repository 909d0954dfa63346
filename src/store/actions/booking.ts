/*
 * Builds the plain actions that carry booking form entries to the booking reducer: one takes
 * passengers and customer together, the other two a single contact field each. Values are neither
 * checked nor reformatted; they travel in the action exactly as passed.
 */
import type {
  BookingCustomer,
  BookingPassenger,
  BookingSetCustomerEmailAction,
  BookingSetCustomerPhoneAction,
  BookingSetDataAction,
} from '../reducers/booking';
import { BookingActionTypes } from '../types';

/** Keeps the booking form's last entries for the next booking. */
export function bookingSetData(
  passengers: BookingPassenger[],
  customer: BookingCustomer,
): BookingSetDataAction {
  return { type: BookingActionTypes.BOOKING_SET_DATA, passengers, customer };
}

export function bookingSetCustomerPhone(phone: string): BookingSetCustomerPhoneAction {
  return { type: BookingActionTypes.BOOKING_SET_CUSTOMER_PHONE, phone };
}

export function bookingSetCustomerEmail(email: string): BookingSetCustomerEmailAction {
  return { type: BookingActionTypes.BOOKING_SET_CUSTOMER_EMAIL, email };
}

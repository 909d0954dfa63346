/*
 * Checks the two ways the booking reducer updates its state: replacing it whole, or changing one
 * customer field and keeping the rest.
 */
import { describe, expect, it } from 'vitest';

import {
  bookingSetCustomerEmail,
  bookingSetCustomerPhone,
  bookingSetData,
} from '../actions/booking';
import { booking, type BookingState, initialState, passengerObject } from './booking';

/**
 * Every customer field is filled, so one lost during a partial update shows up.
 */
const filled: BookingState = {
  passengers: [{ ...passengerObject, id: 7, first_name: 'Anna', birthday: '01.02.1990' }],
  customer: { name: 'Anna', phone: '+48111', email: 'anna@example.com', allow_subscription: true },
};

describe('booking reducer', () => {
  it('replaces passengers and customer whole', () => {
    expect(booking(initialState, bookingSetData(filled.passengers, filled.customer))).toEqual(
      filled,
    );
  });

  it.each([
    ['phone', bookingSetCustomerPhone('+48222'), { phone: '+48222' }],
    ['e-mail, emptied at logout', bookingSetCustomerEmail(''), { email: '' }],
  ])('sets only the customer %s', (_, action, change) => {
    const state = booking(filled, action);
    expect(state.customer).toEqual({ ...filled.customer, ...change });
    // The passengers array must stay the same object when only the customer changes.
    expect(state.passengers).toBe(filled.passengers);
  });
});

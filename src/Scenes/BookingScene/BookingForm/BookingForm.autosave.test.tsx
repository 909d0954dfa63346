/*
 * Follows the values between the form and the store: they come in as initial passengers and
 * customer, and go back as a save action once typing has paused or the form unmounts. Each test
 * mounts the form on a stage, types into it, moves the time on with pass and then reads the store.
 * The last test covers the other source of a value, the login's phone.
 */
import { act, cleanup } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { passengerObject } from '../../../store/reducers/booking';
import { BookingActionTypes } from '../../../store/types';
import { adult, child, fieldInput, typeInto, useBookingFormStage } from '../../../test/bookingForm';
import { pass, press } from '../../../test/gestures';

/**
 * The document type is stored by name. The save test expects the same name back, so the form's own
 * representation must not leak into the store.
 */
const stored = {
  passengers: [
    {
      ...passengerObject,
      id: 11,
      last_name: 'Петров',
      first_name: 'Иван',
      birthday: '01.02.1985',
      document_type: 'birth_certificate',
      passport: '4509123456',
    },
  ],
  customer: {
    name: 'Иван',
    phone: '+79161234567',
    email: 'ivan@example.com',
    allow_subscription: false,
  },
};

const fromStore = { initialPassengers: stored.passengers, initialCustomer: stored.customer };

describe('what the form keeps', () => {
  it("starts from the store's passengers by position, an empty card past them, and its customer", async () => {
    // The second passenger has no stored counterpart, so that card must start empty and not repeat
    // the first one.
    await useBookingFormStage({ searchFormPassengers: [adult, child(5)], ...fromStore });
    expect(fieldInput('passengers.0.last_name').value).toBe('Петров');
    expect(fieldInput('passengers.0.passport').value).toBe('4509123456');
    expect(fieldInput('passengers.1.last_name').value).toBe('');
    expect(fieldInput('customer.email').value).toBe('ivan@example.com');
  });

  it('saves the values 1000 ms after the last change, the subscription always unticked', async () => {
    const stage = await useBookingFormStage(fromStore);
    // Other actions may pass through the store, so only the saves are counted.
    const saves = () =>
      stage.actions().filter(({ type }) => type === BookingActionTypes.BOOKING_SET_DATA);
    typeInto('passengers.0.last_name', 'Сидоров');
    await press('customer.allow_subscription.checkbox');
    await pass(500);
    // This change restarts the wait. The next 999 ms end well over 1000 ms after the first change,
    // yet nothing may be saved until one more millisecond has passed.
    typeInto('passengers.0.first_name', 'Пётр');
    await pass(999);
    expect(saves()).toEqual([]);
    await pass(1);
    expect(saves()).toHaveLength(1);
    // The subscription was ticked above but is stored as false, and the passenger gains an
    // explicit adult_consent. The other stored fields, the id among them, come through unchanged.
    expect(stage.store.getState().booking).toEqual({
      passengers: [
        {
          ...stored.passengers[0],
          last_name: 'Сидоров',
          first_name: 'Пётр',
          adult_consent: false,
        },
      ],
      customer: { ...stored.customer, allow_subscription: false },
    });
  });

  it('saves at once what is still waiting when the form goes', async () => {
    const stage = await useBookingFormStage();
    typeInto('passengers.0.last_name', 'Сидоров');
    await pass(300);
    // Only 300 of the 1000 ms have passed, so the save can come from nothing but the unmounting.
    act(() => cleanup());
    expect(stage.store.getState().booking.passengers[0]?.last_name).toBe('Сидоров');
  });

  it("copies the login's phone into the customer's phone whenever it changes", async () => {
    const stage = await useBookingFormStage();
    stage.setLoginPhone('+79161234567');
    expect(fieldInput('customer.phone').value).toBe('+7 916 123 45 67');
    typeInto('customer.phone', '+79031112233');
    // An empty login phone is not copied, so the number typed by hand stays.
    stage.setLoginPhone('');
    expect(fieldInput('customer.phone').value).toBe('+7 903 111 22 33');
  });
});

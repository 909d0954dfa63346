/*
 * Checks how the submitted form, the login and the seats become the body of an order request. The
 * helpers build one complete input, and a test overrides only the part it is about. Seats are
 * indexed here by passenger first, then by segment.
 */
import { describe, expect, it } from 'vitest';

import { everyField, fixtureFields } from '../../test/bookingForm';
import type { BookingFormValues, FormPassenger } from './BookingForm';
import { buildCreateOrderRequest, type CreateOrderSource } from './buildCreateOrderRequest';

/** A passenger as the form holds it after a saved passenger was chosen: every field filled. */
const anna: FormPassenger = {
  id: 42,
  last_name: 'Петрова',
  first_name: 'Анна',
  second_name: 'Ивановна',
  birthday: '01.02.1990',
  gender: 1,
  citizenship: 0,
  document_type: 0,
  passport: '45 01 123456',
  passport_expire_date: '01.01.2030',
  adult_consent: true,
};

/**
 * The override is shallow: passing customer or passengers replaces that whole key, not single
 * fields in it.
 */
const values = (more: Partial<BookingFormValues> = {}): BookingFormValues => ({
  passengers: [anna],
  customer: {
    name: 'Анна',
    phone: '+7 916 123 45 67',
    email: 'anna@mirvak.test',
    allow_subscription: true,
  },
  agreements: [true],
  ...more,
});

/**
 * The login's phone has the same digits as the form's but no spaces, so both sources lead to one
 * expected number.
 */
const source = (more: Partial<CreateOrderSource> = {}): CreateOrderSource => ({
  values: values(),
  auth: { phone: '+79161234567', token: 'token-1' },
  searchRef: 'S-1',
  tripId: '2001',
  promocode: '',
  requiredFields: fixtureFields,
  documentTypes: ['passport', 'birth_certificate'],
  seats: [['7']],
  segmentCount: 1,
  ...more,
});

describe('buildCreateOrderRequest', () => {
  // The filled name goes out as '' because fixtureFields does not ask for it, while the email is
  // asked and sent. Document type 0 becomes 'passport', the first of documentTypes, and the
  // passport number loses its spaces.
  it('sends the asked fields of each passenger with one seat per segment, the seats never as a whole', () => {
    expect(buildCreateOrderRequest(source())).toEqual({
      name: '',
      email: 'anna@mirvak.test',
      allow_subscription: true,
      phone: '+79161234567',
      search_ref: 'S-1',
      trip_id: '2001',
      seat_numbers: [],
      promocode: '',
      passengers: [
        {
          last_name: 'Петрова',
          first_name: 'Анна',
          birthday: '01.02.1990',
          document_type: 'passport',
          passport: '4501123456',
          seat_numbers: ['7'],
        },
      ],
      customer_token: 'token-1',
    });
  });

  it('sends every asked field as its code, and never the saved id or the consent', () => {
    // With every field asked, whatever is still absent from the result is held back by the
    // preparation itself, not by the trip's settings.
    const [passenger] = buildCreateOrderRequest(
      source({ requiredFields: everyField(true) }),
    ).passengers;
    expect(passenger).toEqual({
      last_name: 'Петрова',
      first_name: 'Анна',
      second_name: 'Ивановна',
      birthday: '01.02.1990',
      gender: 'F',
      citizenship: 'RU',
      document_type: 'passport',
      passport: '4501123456',
      passport_expire_date: '01.01.2030',
      seat_numbers: ['7'],
    });
  });

  it('leaves out asked fields that are empty, and sends only seats when nothing is asked', () => {
    // Nothing is asked, so even Anna's filled fields are dropped. Both passengers stay in the
    // list, which keeps seats matched by position: '3' to the first, '4' to the second.
    const empty: FormPassenger = { id: 0, last_name: '', gender: undefined, passport: '' };
    const request = buildCreateOrderRequest(
      source({
        values: values({ passengers: [empty, anna] }),
        seats: [['3'], ['4']],
        requiredFields: everyField(false),
      }),
    );
    expect(request.passengers).toEqual([{ seat_numbers: ['3'] }, { seat_numbers: ['4'] }]);
    expect(request.name).toBe('');
    expect(request.email).toBe('');
  });

  it.each<[string, Partial<CreateOrderSource>, string]>([
    ['the login’s phone', {}, '+79161234567'],
    [
      'the login’s phone, every white space removed',
      { auth: { phone: '+7 916\t123\u00a045 67', token: 'token-1' } },
      '+79161234567',
    ],
    [
      'the form’s phone, when the login has none',
      { auth: { phone: '', token: 't' } },
      '+79161234567',
    ],
  ])('sends %s', (_, more, phone) => {
    // An empty login phone is falsy, so the form's '+7 916 123 45 67' is used and then stripped of
    // white space like the login's.
    expect(buildCreateOrderRequest(source(more)).phone).toBe(phone);
  });

  it('sends the applied promo code and the asked name', () => {
    const request = buildCreateOrderRequest(
      source({ promocode: 'MIRVAK10', requiredFields: everyField(true) }),
    );
    expect(request.promocode).toBe('MIRVAK10');
    expect(request.name).toBe('Анна');
  });

  it('gives a passenger one text per segment, "" where the seat is missing', () => {
    // Two passengers and two segments, but only one row of seats. The second passenger has no row
    // and still gets ['', ''], because the length comes from segmentCount and not from the seats.
    const request = buildCreateOrderRequest(
      source({ values: values({ passengers: [anna, anna] }), seats: [['1', '']], segmentCount: 2 }),
    );
    expect(request.passengers.map((passenger) => passenger.seat_numbers)).toEqual([
      ['1', ''],
      ['', ''],
    ]);
  });
});

// Small builders of whole orders for tests: every field filled, the ones a test cares
// about given as overrides.
import type { City } from '../../api/records/city';
import type { Order, OrderInsurance, OrderTicket } from '../../api/records/order';
import type { Trip, TripSegment } from '../../api/records/trip';

/**
 * Every city gets the same id, coordinates and country, so only name and gid tell two of them
 * apart.
 */
const city = (name: string, gid: string): City => ({
  id: 1,
  gid,
  name,
  latitude: '55.75',
  longitude: '37.62',
  country: { id: 1, name: 'Россия' },
});

/**
 * A one-day trip from Москва to Тверь without segments. Overrides are spread last and shallowly: a
 * given `advantages` or `critical_info` replaces the whole default object, and an explicit
 * undefined replaces a default too.
 */
export function tripFixture(fields: Partial<Trip> = {}): Trip {
  return {
    id: '1001',
    number: '101',
    start_date: '2027-03-10',
    start_time: '10:00',
    end_date: '2027-03-10',
    end_time: '18:00',
    start_city_name: 'Москва',
    end_city_name: 'Тверь',
    start_address: '',
    end_address: '',
    station_begin_name: '',
    station_begin_address: '',
    station_end_name: '',
    station_end_address: '',
    bus_model: '',
    time_in_road: '8:00',
    cost: 1600,
    cost_without_discount: 1600,
    currency: 'RUB',
    internationality: 'internal',
    adult_fare: null,
    child_fare: null,
    carrier_name: 'Carrier',
    carrier_id: 'AAAA',
    points: [],
    branded: false,
    options: [],
    refund_policy: null,
    critical_info: { title: '', info: [] },
    advantages: {
      advertising: null,
      mirvak_recommend: null,
      exclusive_price: null,
      e_ticket: null,
      lossless_return: null,
      best_price: null,
    },
    bus_images: [],
    free_places_count: 10,
    segments: [],
    recommended: null,
    fake_time_in_road: false,
    ...fields,
  };
}

/** A leg of a trip from one city to another with a carrier. */
export function segmentFixture(from: string, to: string, carrierId = 'AAAA'): TripSegment {
  // Only the cities and carrier differ from the default trip, so legs built here share the same
  // id, dates, times and cost.
  return { ...tripFixture({ start_city_name: from, end_city_name: to, carrier_id: carrierId }) };
}

/**
 * A ticket with no return requested. Its id, number and seat are fixed, so tickets that must be
 * told apart need overrides.
 */
export function ticketFixture(fields: Partial<OrderTicket> = {}): OrderTicket {
  return {
    id: 1,
    seat_number: '12',
    number: 'T-1',
    passenger: {
      id: 1,
      first_name: 'Иван',
      last_name: 'Петров',
      second_name: '',
      document_type: 'passport',
      passport: '4500123456',
      passport_expire_date: null,
      birthday: '1990-01-01',
      gender: 'M',
      citizenship: 'RU',
      seats: ['12'],
    },
    refund_ticket: null,
    segment_id: '1001',
    ...fields,
  };
}

/**
 * An insurance that is not refunded. Company and type are fixed, so groupedInsurances puts several
 * of these into one group, "alfa_health", unless a test overrides either field.
 */
export function insuranceFixture(fields: Partial<OrderInsurance> = {}): OrderInsurance {
  return {
    id: 'ins-R1-1',
    insurance_company: 'alfa',
    insurance_type: 'health',
    price: 100,
    coverage_amount: 100000,
    refund_is_allowed: true,
    refunded: false,
    logo: { url: 'https://example.test/logo.png', width: 10, height: 10 },
    description: '',
    oferta_url: 'https://example.test/oferta',
    ...fields,
  };
}

/**
 * Order fields a test may override directly. `booking` is left out because orderFixture builds it
 * from `departure`, `ticketTill` and `trip`.
 */
export interface OrderFixtureFields extends Partial<Omit<Order, 'booking'>> {
  /** Departure "YYYY-MM-DD HH:mm" of the booked trip. */
  departure?: string;
  /**
   * The payment deadline, stored as the booking's ticket_till.
   */
  ticketTill?: string;
  /**
   * Applied after `departure`, so a start_date given here changes the trip but not the booking's
   * `on`.
   */
  trip?: Partial<Trip>;
}

/**
 * A booked, unpaid order with one ticket but no passengers, so a test that counts passengers must
 * supply them. `fields` reaches only the order's top level: overriding `state`, `total` or
 * `currency` leaves the booking's own values as they were.
 */
export function orderFixture({
  departure = '2027-03-10 10:00',
  ticketTill = '2027-03-05T12:00:00+03:00',
  trip = {},
  ...fields
}: OrderFixtureFields = {}): Order {
  // "2027-03-06 09:00" splits into "2027-03-06" and "09:00". Without the space startTime is
  // undefined and replaces the default time in tripFixture.
  const [startDate, startTime] = departure.split(' ');
  return {
    ref: 'R1',
    token: 'tok1tok1tok1tok1tok1tok1',
    created_at: '2027-03-05T11:00:00.000+03:00',
    state: 'booked',
    locale: 'ru',
    total: '1600.0',
    currency: 'RUB',
    customer: {
      id: 7,
      name: 'Иван',
      phone: '+79161234567',
      email: 'ivan@example.test',
      hashed_phone: '0'.repeat(32),
      hashed_email: '1'.repeat(32),
    },
    tickets: [ticketFixture()],
    passengers: [],
    booking: {
      from: city('Москва', 'A'.repeat(32)),
      to: city('Тверь', 'B'.repeat(32)),
      on: startDate,
      state: 'booked',
      total: '1600.0',
      currency: 'RUB',
      ticket_till: ticketTill,
      trip: tripFixture({ start_date: startDate, start_time: startTime, ...trip }),
    },
    insurances: [],
    payments: [],
    payment_options: [],
    download_url: null,
    insurances_enabled: true,
    download_insurances_url: null,
    insurances_refund_policy_url: null,
    booking_status: 'success',
    payment_status: 'none',
    ticketing_status: 'none',
    'available_to_refund?': false,
    owox_direction_id: '',
    ...fields,
  };
}

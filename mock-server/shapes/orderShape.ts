// The shape of the app's order record, for the stand-in's tests and the fixture orders' test
// (see shapeCheck.ts).
import type { City } from '../../src/api/records/city';
import type {
  ImageRef,
  Order,
  OrderBooking,
  OrderCustomer,
  OrderInsurance,
  OrderPassenger,
  OrderPayment,
  OrderTicket,
  PaymentOption,
  PriceDetail,
  RefundTicket,
} from '../../src/api/records/order';
import {
  type Check,
  currency,
  date,
  dateOrEmpty,
  flag,
  is,
  list,
  matching,
  nullable,
  number,
  optional,
  problemsOf,
  record,
  text,
  whole,
} from './shapeCheck';
import { trip } from './tripShape';

const hex32 = matching(/^[0-9a-f]{32}$/);
const hex32OrEmpty = matching(/^([0-9a-f]{32})?$/);
/**
 * Milliseconds may be missing but a numeric offset may not: "2030-08-01T13:00:00.000+03:00" fits,
 * the same moment ending in "Z" does not.
 */
const timestamp = matching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?[+-]\d{2}:\d{2}$/);
/**
 * An amount sent as text with one or two decimals: "1500.0" and "1500.00" fit, "1500" and the
 * number 1500 do not.
 */
const decimal = matching(/^-?\d+\.\d{1,2}$/);
/**
 * The allowed values, joined with bars, become the expectation in the problem message.
 */
const oneOf = (...values: string[]) =>
  is((value) => typeof value === 'string' && values.includes(value), values.join(' | '));
const emptyRecord = is(
  (value) => typeof value === 'object' && value !== null && Object.keys(value).length === 0,
  'an empty record',
);
/**
 * Arrays need their own test because typeof gives "object" for them too.
 */
const anyRecord = is(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record',
);
/**
 * Passes when at least one of the checks finds nothing wrong. Otherwise the problems of the first
 * check are reported and the rest dropped, so the shape with the most useful messages belongs
 * first.
 */
const either =
  (...checks: Check[]): Check =>
  (value, path, problems) => {
    // Every check writes to a list of its own; with the shared list, a failed alternative would
    // leave problems behind even when another one fits.
    const tries = checks.map((check) => {
      const found: string[] = [];
      check(value, path, found);
      return found;
    });
    if (!tries.some((found) => found.length === 0)) problems.push(...(tries[0] ?? []));
  };

/**
 * Coordinates are texts, not numbers, and may be negative or have no decimals.
 */
const city = record<City>({
  id: whole,
  gid: matching(/^[0-9A-F]{32}$/),
  name: text,
  latitude: matching(/^-?\d+(\.\d+)?$/),
  longitude: matching(/^-?\d+(\.\d+)?$/),
  country: record<City['country']>({ id: whole, name: text }),
});

/**
 * The two dates show absence differently: an unknown birthday is "", a missing expiry date is
 * null.
 */
const passenger = record<OrderPassenger>({
  id: whole,
  first_name: text,
  last_name: text,
  second_name: text,
  document_type: oneOf(
    'passport',
    'foreign_passport',
    'military_card',
    'birth_certificate',
    'seaman_passport',
  ),
  passport: text,
  passport_expire_date: nullable(date),
  birthday: dateOrEmpty,
  gender: oneOf('M', 'F'),
  citizenship: text,
  seats: list(text),
});

const refundTicket = record<RefundTicket>({
  reason: text,
  status: oneOf('returning', 'refunded', 'refused'),
  customer_notified: flag,
  application_id: whole,
});

/**
 * A ticket without a refund may leave refund_ticket out, set it to null or send {}. Anything else
 * is measured against the full refund: {"reason":"x"} is reported for its missing status,
 * customer_notified and application_id. The segment_id follows the same pattern as the leg ids of
 * the trip shape, so "12-back" fits.
 */
const ticket = record<OrderTicket>({
  id: whole,
  seat_number: text,
  number: matching(/^\d{7}$/),
  passenger: nullable(passenger),
  refund_ticket: optional(nullable(either(refundTicket, emptyRecord))),
  segment_id: matching(/^-?\d+(-back)?$/),
});

const imageRef = record<ImageRef>({ url: text, width: whole, height: whole });

/**
 * Prices are numbers here, unlike the order and booking totals, which are decimal texts.
 */
const insurance = record<OrderInsurance>({
  id: matching(/^[a-z]+-\d{8}-\d+$/),
  insurance_company: text,
  insurance_type: text,
  price: number,
  coverage_amount: number,
  refund_is_allowed: flag,
  refunded: flag,
  logo: imageRef,
  description: text,
  oferta_url: text,
  title: optional(text),
});

const priceDetail = record<PriceDetail>({ title: text, price: number, currency: text });

/**
 * The ref takes eight or nine digits in its middle part, where an insurance id takes exactly
 * eight. What metadata holds is not looked into.
 */
const payment = record<OrderPayment>({
  ref: matching(/^[a-z]+-\d{8,9}-\d+$/),
  system: text,
  kind: text,
  state: text,
  total: number,
  currency: text,
  metadata: anyRecord,
  error_code: nullable(text),
  error_description: nullable(text),
  created_at: timestamp,
  updated_at: timestamp,
  payment_url: nullable(text),
  payment_account_token: nullable(text),
});

const customer = record<OrderCustomer>({
  id: whole,
  name: text,
  phone: matching(/^\+\d{10,15}$/),
  email: text,
  hashed_phone: hex32,
  hashed_email: hex32OrEmpty,
});

/**
 * The whole trip is checked again inside the booking, so a change to the trip shape also changes
 * which orders pass.
 */
const booking = record<OrderBooking>({
  from: city,
  to: city,
  on: date,
  state: text,
  total: decimal,
  currency: text,
  ticket_till: timestamp,
  trip,
});

/**
 * Nullable fields must be present even when they hold nothing: a missing download_url is reported,
 * while a missing price_details is accepted. The question mark in 'available_to_refund?' is part
 * of the key itself, not TypeScript's optional marker.
 */
const order = record<Order>({
  ref: matching(/^\d{8}$/),
  token: matching(/^[A-Za-z0-9]{24}$/),
  created_at: timestamp,
  state: text,
  locale: oneOf('ru', 'uk', 'pl', 'en'),
  total: decimal,
  price_details: optional(list(priceDetail)),
  currency,
  customer,
  tickets: list(ticket),
  passengers: list(passenger),
  booking,
  insurances: list(insurance),
  payments: list(payment),
  payment_options: list(record<PaymentOption>({ type: text, system: text, url: text })),
  download_url: nullable(text),
  insurances_enabled: flag,
  download_insurances_url: nullable(text),
  insurances_refund_policy_url: nullable(text),
  booking_status: text,
  payment_status: oneOf('none', 'pending', 'error', 'success', 'refund'),
  ticketing_status: oneOf('none', 'pending', 'success', 'error'),
  'available_to_refund?': flag,
  owox_direction_id: matching(/^(international|internal)\/[0-9a-f]{20}$/),
});

/** What in `value` does not fit `Order`; empty when all fits. */
export const orderProblems = (value: unknown, path = 'order') => problemsOf(order, value, path);

/**
 * Exported as a bare check, so that other shapes can nest it or put it in a list under a path of
 * their own.
 */
export const orderInsuranceCheck: Check = insurance;

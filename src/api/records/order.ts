// The order as the backend sends it: on creation, in the customer's list, in the list by
// keys and when one order is re-read. Wire records keep the backend's underscore keys.
import type { City } from './city';
import type { DocumentType } from './documentType';
import type { CurrencyCode, Trip } from './trip';

/** The states of a live order; any other state counts as not live. */
export const liveOrderStates = ['booked', 'ordered', 'reserved', 'paid', 'ticketed'] as const;

export type LiveOrderState = (typeof liveOrderStates)[number];

/** `state` as received: one of the live states or any other text. */
export type OrderState = LiveOrderState | (string & {});

export type PaymentStatus = 'none' | 'pending' | 'error' | 'success' | 'refund';

export type TicketingStatus = 'none' | 'pending' | 'success' | 'error';

export type RefundTicketStatus = 'returning' | 'refunded' | 'refused';

/** The seat code of free seating: no seat is assigned ("СВ", two Cyrillic capitals). */
export const freeSeating = '\u0421\u0412';

/** What kind of journey a trip is: no legs, legs, or legs that come back to the start. */
export type TripType = 'direct' | 'nondirect' | 'roundtrip';

/** The pair by which an order bought without login is kept on the device and read again. */
export interface OrderKey {
  ref: string;
  token: string;
}

export interface OrderBooking {
  from: City;
  to: City;
  /** Departure date "YYYY-MM-DD". */
  on: string;
  state: OrderState;
  /** Decimal text such as "1600.0". */
  total: string;
  currency: string;
  /** End of the payment window, ISO 8601 with offset. */
  ticket_till: string;
  trip: Trip;
}

export interface OrderCustomer {
  id: number;
  name: string;
  /** International form with "+". */
  phone: string;
  email: string;
  /** Computed by the backend, 32 hexadecimal digits each. */
  hashed_phone: string;
  hashed_email: string;
}

export interface RefundTicket {
  /** A return reason's name given by the backend, such as "plans_changed". */
  reason: string;
  status: RefundTicketStatus;
  customer_notified: boolean;
  application_id: number;
}

export interface OrderPassenger {
  id: number;
  first_name: string;
  last_name: string;
  /** Patronymic; may be empty. */
  second_name: string;
  document_type: DocumentType;
  passport: string;
  passport_expire_date: string | null;
  /** "YYYY-MM-DD". */
  birthday: string;
  gender: 'M' | 'F';
  citizenship: string;
  /** One seat label per leg, "СВ" for free boarding. */
  seats: string[];
}

export interface OrderTicket {
  /** Tickets are shown sorted by it. */
  id: number;
  /** The seat's label, or "СВ" for free boarding without an assigned seat. */
  seat_number: string;
  number: string;
  /** Null for a ticket without a passenger. */
  passenger: OrderPassenger | null;
  /** Null or absent while no return was requested; the backend may also send an empty record. */
  refund_ticket?: RefundTicket | Record<string, never> | null;
  /** The trip's id, or the leg's; a round trip's return leg has the outward id and "-back". */
  segment_id: string;
}

export interface ImageRef {
  url: string;
  width: number;
  height: number;
}

export interface OrderInsurance {
  /** A prefix, the order's ref and a running number joined by "-". */
  id: string;
  /** Such as "alfa". */
  insurance_company: string;
  /** Such as "health". */
  insurance_type: string;
  price: number;
  coverage_amount: number;
  refund_is_allowed: boolean;
  refunded: boolean;
  logo: ImageRef;
  description: string;
  /** The insurance conditions. */
  oferta_url: string;
  /** Shown by the order-status scene when present. */
  title?: string;
}

/** An insurance with the name of its group: company, "_" and type. */
export type GroupedInsurance = OrderInsurance & { groupName: string };

/** The insurances of one company and type; the first item stands for the group on screen. */
export interface InsuranceGroup {
  groupName: string;
  items: GroupedInsurance[];
}

export interface PriceDetail {
  title: string;
  /** Negative for a discount. */
  price: number;
  currency: string;
}

/** A payment attempt; received and carried, not read. */
export interface OrderPayment {
  ref: string;
  system: string;
  /** Such as "charge". */
  kind: string;
  /** Such as "authorized" or "charged". */
  state: string;
  total: number;
  currency: string;
  metadata: Record<string, unknown>;
  error_code: string | null;
  error_description: string | null;
  created_at: string;
  updated_at: string;
  payment_url: string | null;
  payment_account_token: string | null;
}

/** Received and carried, not read. */
export interface PaymentOption {
  /** Such as "card". */
  type: string;
  system: string;
  url: string;
}

export interface Order {
  /** Identifies the order everywhere; lists are made unique by it. */
  ref: string;
  /** The order's access token, 24 letters and digits. */
  token: string;
  created_at: string;
  state: OrderState;
  locale: string;
  /** Decimal text such as "1600.0". */
  total: string;
  price_details?: PriceDetail[];
  currency: CurrencyCode;
  customer: OrderCustomer;
  /** One ticket per passenger and trip leg. */
  tickets: OrderTicket[];
  passengers: OrderPassenger[];
  booking: OrderBooking;
  insurances: OrderInsurance[];
  payments: OrderPayment[];
  payment_options: PaymentOption[];
  /** The tickets' PDF. */
  download_url: string | null;
  /** Whether insurance can be offered for this order. */
  insurances_enabled: boolean;
  download_insurances_url: string | null;
  insurances_refund_policy_url: string | null;
  /** Such as "success"; not read. */
  booking_status: string;
  payment_status: PaymentStatus;
  ticketing_status: TicketingStatus;
  /** Whether the order scene offers the ticket return. */
  'available_to_refund?': boolean;
  owox_direction_id: string;
}

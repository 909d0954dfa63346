import type { RequiredPassengerField } from './requiredFields';

/** A passenger of the order request: only the asked-for, non-empty fields, then the seats. */
export type CreateOrderPassenger = Partial<Record<RequiredPassengerField, string>> & {
  /** One text per segment, "" where there is no seat. */
  seat_numbers: string[];
};

/** Body of the order creation. */
export interface CreateOrderRequest {
  name: string;
  email: string;
  allow_subscription: boolean;
  /** Every blank removed. */
  phone: string;
  search_ref: string;
  trip_id: string;
  /** Always empty: the seats travel per passenger. */
  seat_numbers: string[];
  /** "" when none was applied. */
  promocode: string;
  passengers: CreateOrderPassenger[];
  /** The customer token of the login in force. */
  customer_token: string;
}

// The parts of the app's records that analytics events read. Senders pass whole records
// (trips, orders, insurances); only these fields are ever looked at.
import type { InsuranceOffer } from '../api/records/insurance';
import type { Order, OrderBooking, OrderInsurance } from '../api/records/order';
import type { RefundReason } from '../api/records/refund';
import type { Trip } from '../api/records/trip';

export type AnalyticsTrip = Pick<
  Trip,
  | 'id'
  | 'start_city_name'
  | 'end_city_name'
  | 'start_date'
  | 'start_time'
  | 'end_date'
  | 'end_time'
  | 'segments'
  | 'carrier_name'
  | 'cost'
  | 'currency'
  | 'internationality'
  | 'time_in_road'
  | 'advantages'
  | 'rating'
>;

/** A ticket order: its passengers and tickets are only counted. */
export type AnalyticsOrder = Pick<Order, 'ref' | 'tickets' | 'passengers'> & {
  booking: Pick<OrderBooking, 'total' | 'currency'> & { trip: AnalyticsTrip };
};

export type AnalyticsInsuranceOffer = Pick<InsuranceOffer, 'total_price'>;

export type AnalyticsOrderInsurance = Pick<OrderInsurance, 'price'>;

export type AnalyticsRefundReason = Pick<RefundReason, 'translation'>;

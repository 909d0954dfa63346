// What the screens of the purchase road receive when the launcher (and the scenes that follow
// it) open them.
import type { InsuranceOffer } from '../../api/records/insurance';
import type { Order } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';

/** The insurance offer shown before the payment-method choice. */
export interface InsuranceSceneProps {
  order: Order;
  trip: Trip;
  /** Position of the trip in the search results, or of the order in my tickets. */
  index: number;
  /** Offers already fetched; the scene fetches them itself when none are given. */
  insurances?: InsuranceOffer[];
}

/** The choice of payment method for an order. */
export interface PaymentSelectSceneProps {
  order: Order;
  index: number;
}

/** The acquirer's card page in a web view. */
export interface PaymentSceneProps {
  paymentUrl: string;
  /** In the travel-insurance funnel, the bus order behind the insurance. */
  order: Order;
  index: number;
  /** Set in the travel-insurance funnel. */
  travel?: boolean;
  tariffName?: string;
  /** `system` of the chosen payment system. */
  paymentSystemName: string;
}

/** The screen that follows a paid order until its tickets are issued. */
export interface OrderStatusSceneProps {
  orderRef: string;
  /** The order's access token, to read it again. */
  token: string;
  index: number;
  paymentSystemName: string;
}

/** The end of a purchase. */
export interface ThankYouSceneProps {
  order: Order;
  index: number;
  /** Set for a travel-insurance purchase. */
  travel?: boolean;
  tariffName?: string;
}

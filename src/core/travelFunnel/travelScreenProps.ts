// What the screens of the travel-insurance funnel receive: the bus order bought before it, its
// place in the results for analytics, and what each step has chosen so far.
import type { Order } from '../../api/records/order';
import type {
  ProposedTravelParams,
  TravelInsuranceParams,
  TravelTariffName,
} from '../../api/records/travelInsurance';

/** The offer and the parameters step, passed on unchanged by every step. */
export interface TravelFunnelProps {
  /** The bus order just bought. */
  order: Order;
  /** Position of the bought trip in the search results. */
  index: number;
  /** The parameters the backend proposed for the bus order; may be empty or malformed. */
  travelInsuranceData: ProposedTravelParams | null;
  /** The insurance conditions page. */
  ofertaUrl: string;
}

/** The tariffs step: the parameters chosen on the first step. */
export interface TravelTariffsSceneProps extends Omit<TravelFunnelProps, 'travelInsuranceData'> {
  travelInsuranceData: TravelInsuranceParams;
  /** The chosen destination's name; empty when none matched. */
  destinationName: string;
}

/** The checkout step: the chosen pack and its price for one tourist, as the backend gave it. */
export interface TravelCheckoutSceneProps extends TravelTariffsSceneProps {
  tariffName: TravelTariffName;
  tariffPrice: number | string;
}

/** The payment of a created travel insurance. */
export interface TravelPaymentSceneProps {
  order: Order;
  index: number;
  tariffName: TravelTariffName;
  /** The travel insurance's reference, paid like an order. */
  orderRef: string;
  totalPrice: number;
  destinationName: string;
  /** Insured tourists. */
  count: number;
  /** Insured days. */
  duration: number;
}

// The travel-insurance funnel's records: the offer for a bus order, its parameters, the
// destination list, the tariffs and the purchase.

export type TravelType = 'normal' | 'sport';

/** Destination, insured period and kind of trip; proposed, chosen and priced alike. */
export interface TravelInsuranceParams {
  /** The `id` of the chosen destination, of that id's type. */
  vuso_country_id: TravelDestination['id'];
  /** "YYYY-MM-DD" */
  date_from: string;
  /** "YYYY-MM-DD" */
  date_till: string;
  travel_type: TravelType;
}

/** A proposed form as the app reads it: any of the parameters' fields, each read on its own. */
export type ProposedTravelParams = Partial<Record<keyof TravelInsuranceParams, unknown>>;

/** The offer for a bus order; `form` is absent or empty when there is none. */
export interface TravelInsuranceOffer {
  form?: TravelInsuranceParams | Record<string, never> | null;
  offer_url: string;
}

export interface TravelDestination {
  id: number | string;
  name: string;
}

/** One programme's price for one tourist; numbers or numeric texts. */
export interface TravelTariff {
  sum: number | string;
  /** The price before discount. */
  sum_wos: number | string;
}

export interface TravelTariffs {
  pack0?: TravelTariff;
  pack1?: TravelTariff;
  pack2?: TravelTariff;
}

export type TravelTariffName = 'pack0' | 'pack1' | 'pack2';

/** The fields of an insured tourist, in the order the insurer asks for them. */
export const travellerFields = [
  'last_name',
  'name',
  'birthdate',
  'registration_city',
  'passport_series',
  'passport_number',
] as const;

export type TravellerField = (typeof travellerFields)[number];

/** One insured tourist as entered. */
export interface Traveller {
  last_name: string;
  name: string;
  /** "YYYY-MM-DD" */
  birthdate: string;
  registration_city: string;
  passport_series: string;
  passport_number: string;
}

export interface CreateTravelInsuranceRequest extends TravelInsuranceParams {
  /** The bus order insured, with its token: its holder buys and pays the insurance. */
  order_ref: string;
  order_token: string;
  email: string;
  phone: string;
  tariff_name: TravelTariffName;
  travelers_info: Traveller[];
}

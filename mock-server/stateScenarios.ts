// Scenarios of the login, the orders and their life, insurance, payments, refunds and
// travel insurance (`PUT /__admin/scenarios/<family>`). Unknown fields are refused, so a
// misspelt option fails the test that sets it.
import type { TravelTariffName } from '../src/api/records/travelInsurance';
import { badRequest } from './apiError';
import type { Fields } from './requestFields';
import { count, flag, member, onlyFields, records, texts } from './scenarioFields';
import { defaultRequestLimit } from './state/smsCodes';

export interface AuthScenario {
  /** Codes one phone may ask for within 10 minutes; 0 for no limit. */
  requestLimit: number;
  /** Every code request is refused with 422. */
  refuseRequests: boolean;
}

export const orderCreateOutcomes = [
  'created',
  'fieldErrors',
  'kids',
  'fieldErrorsAndKids',
  'refusedWithoutErrors',
] as const;

export interface OrderCreateScenario {
  /** `created` checks the request as usual; the others refuse every order so. */
  outcome: (typeof orderCreateOutcomes)[number];
  /** The payment window of a new order. */
  ticketTillSeconds: number;
}

export const orderLifeOutcomes = [
  'ticketed',
  'paymentError',
  'ticketingError',
  'ticketingStuck',
] as const;

export interface OrderLifeScenario {
  /** `manual`: reads change nothing; only `POST /__admin/orders/<ref>` does. */
  mode: 'auto' | 'manual';
  /** Reads of a paid order until its payment is confirmed. */
  confirmAfterReads: number;
  /** Further reads until its tickets are issued. */
  ticketAfterReads: number;
  outcome: (typeof orderLifeOutcomes)[number];
}

export interface InsuranceOffersScenario {
  offers: 'default' | 'none';
}

export interface PaymentSystemsScenario {
  /** The whole list answered for any order and platform; empty for `{empty: true}`. */
  systems: Fields[];
}

export interface MobilePayScenario {
  outcome: 'accepted' | 'declined';
}

export interface RefundReasonsScenario {
  empty: boolean;
}

export interface TravelOfferScenario {
  /** Offer travel insurance for every order, or for none. */
  offer: boolean;
}

export const travelTariffNames: readonly TravelTariffName[] = ['pack0', 'pack1', 'pack2'];

export interface TravelTariffsScenario {
  /** The packs the calculation answers, in this order. */
  packs: TravelTariffName[];
}

export interface StateScenarios {
  auth: AuthScenario;
  orderCreate: OrderCreateScenario;
  orderLife: OrderLifeScenario;
  insuranceOffers: InsuranceOffersScenario;
  paymentSystems: PaymentSystemsScenario;
  mobilePay: MobilePayScenario;
  refundReasons: RefundReasonsScenario;
  travelOffer: TravelOfferScenario;
  travelTariffs: TravelTariffsScenario;
}

type Parsers = { [Family in keyof StateScenarios]: (body: Fields) => StateScenarios[Family] };

function read<T>(body: Fields, allowed: readonly string[], parse: (body: Fields) => T): T {
  onlyFields(body, allowed);
  return parse(body);
}

export const stateScenarioParsers: Parsers = {
  auth: (body) =>
    read(body, ['requestLimit', 'refuseRequests'], () => ({
      requestLimit: count(body, 'requestLimit', defaultRequestLimit, 0, 1000),
      refuseRequests: flag(body, 'refuseRequests'),
    })),
  orderCreate: (body) =>
    read(body, ['outcome', 'ticketTillSeconds'], () => ({
      outcome: member(body.outcome ?? 'created', orderCreateOutcomes, 'outcome'),
      ticketTillSeconds: count(body, 'ticketTillSeconds', 20 * 60, 1, 7 * 24 * 3600),
    })),
  orderLife: (body) =>
    read(body, ['mode', 'confirmAfterReads', 'ticketAfterReads', 'outcome'], () => ({
      mode: member(body.mode ?? 'auto', ['auto', 'manual'] as const, 'mode'),
      confirmAfterReads: count(body, 'confirmAfterReads', 1, 1, 100),
      ticketAfterReads: count(body, 'ticketAfterReads', 2, 1, 100),
      outcome: member(body.outcome ?? 'ticketed', orderLifeOutcomes, 'outcome'),
    })),
  insuranceOffers: (body) =>
    read(body, ['offers'], () => ({
      offers: member(body.offers ?? 'default', ['default', 'none'] as const, 'offers'),
    })),
  paymentSystems: (body) =>
    read(body, ['systems', 'empty'], () => {
      if (flag(body, 'empty')) return { systems: [] };
      const systems = records(body.systems, 'systems');
      if (!systems.every((entry) => typeof entry.system === 'string')) {
        throw badRequest('each of systems needs the text system');
      }
      return { systems };
    }),
  mobilePay: (body) =>
    read(body, ['outcome'], () => ({
      outcome: member(body.outcome ?? 'accepted', ['accepted', 'declined'] as const, 'outcome'),
    })),
  refundReasons: (body) => read(body, ['empty'], () => ({ empty: flag(body, 'empty') })),
  travelOffer: (body) => read(body, ['offer'], () => ({ offer: flag(body, 'offer', true) })),
  travelTariffs: (body) =>
    read(body, ['packs'], () => {
      const packs = texts(body.packs ?? [...travelTariffNames], 'packs');
      for (const pack of packs) member(pack, travelTariffNames, 'each of packs');
      return { packs: packs as TravelTariffName[] };
    }),
};

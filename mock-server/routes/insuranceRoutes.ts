// Insurance of an order: the offers before payment, their purchase (which the order's total
// and price lines follow) and the refund of bought insurances once the order is paid.
import type { FastifyInstance } from 'fastify';

import type { InsuranceOffer } from '../../src/api/records/insurance';
import type { OrderInsurance } from '../../src/api/records/order';
import { unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { coverageOf, insuranceOffers } from '../data/insuranceOffers';
import { message } from '../data/messages';
import { decimalText } from '../orders/buildOrder';
import { absolute, isPayable, presentOrder } from '../orders/orderLife';
import type { ApiCall } from '../requestChecks';
import { text } from '../requestFields';
import type { StandInContext } from '../standInContext';
import type { StoredOrder } from '../state/orderStore';
import { orderOfCall } from './orderRoutes';

/**
 * Sells and refunds insurance on a stored order, which the caller opens with its ref and token. A
 * purchase changes the order itself: insurances, total and price lines. A refund only notes the
 * ids in `insuranceRefunds`, and its permission is read from the presented order, not the stored
 * one. Both take a list of ids and act on all of them or none.
 */
function texts(call: ApiCall, name: string): string[] {
  const value = call.fields[name];
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    !value.every((entry) => typeof entry === 'string')
  ) {
    throw unprocessable(`Invalid ${name}`);
  }
  // The purchase compares the number of ids with the number of offers found, which works only if
  // no id is repeated.
  if (new Set(value).size !== value.length) throw unprocessable(`Invalid ${name}`);
  return value;
}

/**
 * Makes the logo and terms links absolute for the origin this call came to, on copies of the
 * offers.
 */
function offersOf(stored: StoredOrder, call: ApiCall): InsuranceOffer[] {
  const { order } = stored;
  return insuranceOffers(order.currency, order.passengers.length, call.locale).map((offer) => ({
    ...offer,
    logo: { ...offer.logo, url: absolute(call.origin, offer.logo.url) },
    oferta_url: absolute(call.origin, offer.oferta_url),
  }));
}

export function registerInsuranceRoutes(app: FastifyInstance, context: StandInContext): void {
  const orderOf = (call: ApiCall) =>
    orderOfCall(context, text(call.fields, 'order_ref'), text(call.fields, 'order_token'));

  registerApiRoute(app, context, {
    family: 'insurance',
    method: 'GET',
    url: '/v1/insurances/services',
    handle: (call) => {
      const stored = orderOf(call);
      // Nothing to offer is an empty list, not an error: insurance switched off, already bought,
      // or turned off by a scenario.
      const offered =
        stored.order.insurances_enabled &&
        stored.order.insurances.length === 0 &&
        context.control.scenario('insuranceOffers')?.offers !== 'none';
      return { body: offered ? offersOf(stored, call) : [] };
    },
  });

  registerApiRoute(app, context, {
    family: 'insurance',
    method: 'POST',
    url: '/v1/insurances',
    handle: (call) => {
      const stored = orderOf(call);
      const { order } = stored;
      const wanted = texts(call, 'insurance_services');
      // One purchase per order: once insurances are on it, another is refused, as is one on an
      // order that can no longer be paid.
      const insurable =
        order.insurances_enabled &&
        order.insurances.length === 0 &&
        isPayable(stored, context.now());
      if (!insurable) throw unprocessable(message('insuranceUnavailable', call.locale));
      // Taken without `offersOf`, so the stored links are not tied to the origin of the call that
      // bought them.
      const offers = insuranceOffers(order.currency, order.passengers.length, call.locale);
      const chosen = offers.filter((offer) => wanted.includes(offer.id));
      // An unknown id leaves `chosen` shorter: two wanted with one known gives 1 against 2, and
      // nothing is bought.
      if (chosen.length !== wanted.length) {
        throw unprocessable(message('insuranceUnavailable', call.locale));
      }
      const added: OrderInsurance[] = [];
      for (const offer of chosen) {
        // The counter lives on the stored order and makes ids unique within it: from 0, two offers
        // end in -1 and -2.
        stored.insurances += 1;
        added.push({
          id: `ins-${order.ref}-${stored.insurances}`,
          insurance_company: offer.insurance_company,
          insurance_type: offer.insurance_type,
          price: offer.total_price,
          coverage_amount: coverageOf(order.currency),
          refund_is_allowed: false,
          refunded: false,
          logo: offer.logo,
          description: offer.description.text,
          oferta_url: offer.oferta_url,
          title: offer.title,
        });
        // The total is kept as text, so it is turned into a number for each sum: 100 with offers
        // of 5 and 7 becomes 105, then 112.
        order.total = decimalText(Number(order.total) + offer.total_price);
        order.price_details = [
          ...(order.price_details ?? []),
          {
            title: message('insuranceLine', call.locale),
            price: offer.total_price,
            currency: order.currency,
          },
        ];
      }
      order.insurances.push(...added);
      // Presented after the push, so the new insurances are in it; the filter then returns just
      // those.
      const shown = presentOrder(stored, call.locale, call.origin, context.now());
      return {
        body: shown.insurances.filter((insurance) =>
          added.some((entry) => entry.id === insurance.id),
        ),
      };
    },
  });

  registerApiRoute(app, context, {
    family: 'insurance',
    method: 'POST',
    url: '/v1/insurances/refund',
    handle: (call) => {
      const stored = orderOf(call);
      const ids = texts(call, 'insurance_ids');
      // Purchases are stored with `refund_is_allowed` false, so the current answer has to come
      // from the presented order.
      const shown = presentOrder(stored, call.locale, call.origin, context.now());
      // An id not on the order finds nothing and counts as not refundable, which refuses the whole
      // list.
      const refundable = ids.every(
        (id) =>
          shown.insurances.find((insurance) => insurance.id === id)?.refund_is_allowed === true,
      );
      if (!refundable) throw unprocessable(message('insuranceRefundUnavailable', call.locale));
      for (const id of ids) stored.insuranceRefunds.add(id);
      return { body: {} };
    },
  });
}

// Travel insurance after a bus purchase: the offer for an international trip of the
// Ukrainian key, the insurer's destinations, the tariffs for chosen dates and the purchase,
// made by the holder of the bus order, which then pays it like an order, in hryvnias.
import type { FastifyInstance } from 'fastify';

import {
  type TravelInsuranceOffer,
  type TravelInsuranceParams,
  type Traveller,
  type TravellerField,
  travellerFields,
  type TravelTariffName,
  type TravelTariffs,
} from '../../src/api/records/travelInsurance';
import { notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { cityByGid } from '../data/cities';
import { message, type MessageName } from '../data/messages';
import {
  destinationOfCountry,
  isDestination,
  travelDestinations,
} from '../data/travelDestinations';
import type { ApiCall } from '../requestChecks';
import { isEmail, isRecord, isTypedPhone, text } from '../requestFields';
import type { StandInContext } from '../standInContext';
import { addDays, daysBetween, isCalendarDate, localDate } from '../standInTime';
import type { StoredOrder } from '../state/orderStore';
import { stateScenarioParsers, travelTariffNames } from '../stateScenarios';
import { heldOrder, orderNotFound } from './orderRoutes';

/**
 * The calculation and the purchase both check their input with paramsOf and price it with
 * tariffsOf, so a quoted sum and a stored one come from the same arithmetic. The offer fills in
 * the same four fields that paramsOf reads. A purchase also checks the holder of the bus order,
 * the contacts, the tariff and the travellers, and only then adds an unpaid record to
 * context.state.travel. Scenarios can replace the offer and the tariffs on sale, and they are read
 * anew on each call.
 */
const dailyRates: Record<TravelTariffName, number> = { pack0: 18, pack1: 25, pack2: 32 };
/**
 * Multipliers that raise the sum to the price shown beside it as sum_wos. The factor 1 of pack0
 * makes its two prices equal.
 */
const discounts: Record<TravelTariffName, number> = { pack0: 1, pack1: 1.15, pack2: 1.2 };
/**
 * Added to the start date, so the offered period counts eight days once tariffsOf includes both
 * ends.
 */
const insuredDays = 7;

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Only builds the error; the caller has to throw it.
 */
const refuse = (name: MessageName, call: ApiCall) => unprocessable(message(name, call.locale));

function offerFor(
  stored: StoredOrder,
  call: ApiCall,
  context: StandInContext,
): TravelInsuranceOffer {
  const { trip, to, from } = stored.order.booking;
  const chosen = context.control.scenario('travelOffer');
  // Insured is the stay abroad: the arrival country, or the departure's on the way home.
  const countryOf = (gid: string) => cityByGid(gid)?.country;
  // For a trip to Ukraine the country of departure is taken, for any other the country of arrival.
  // A city that is not known leaves this undefined, and then no destination is found.
  const abroad = countryOf(to.gid) === 'UA' ? countryOf(from.gid) : countryOf(to.gid);
  const destination = abroad ? destinationOfCountry[abroad] : undefined;
  // A chosen scenario decides alone, whatever the key's country or the trip. Without one, all
  // three conditions must hold.
  const offered = chosen
    ? chosen.offer
    : call.country === 'UA' &&
      trip.internationality === 'international' &&
      destination !== undefined;
  // No offer is still a normal answer, with an empty form and no address.
  if (!offered) return { form: {}, offer_url: '' };
  // The destination can be missing here only when a scenario forces the offer; the first one of
  // the list then stands in, as the form needs an id.
  return {
    form: {
      vuso_country_id: destination ?? travelDestinations(call.locale)[0].id,
      date_from: trip.start_date,
      date_till: addDays(trip.start_date, insuredDays),
      travel_type: 'normal',
    },
    offer_url: `${call.origin}/pages/travel-offer?locale=${call.locale}`,
  };
}

/** The parameters of a calculation or purchase, checked against the insurer's rules. */
function paramsOf(call: ApiCall, today: string): TravelInsuranceParams {
  const { vuso_country_id: id, date_from: from, date_till: till, travel_type: type } = call.fields;
  // The id may be a number or a text, and it is passed on in the form in which it came.
  if ((typeof id !== 'number' && typeof id !== 'string') || !isDestination(id))
    throw refuse('travelDestination', call);
  if (
    typeof from !== 'string' ||
    typeof till !== 'string' ||
    !isCalendarDate(from) ||
    !isCalendarDate(till)
  ) {
    throw refuse('travelDates', call);
  }
  // The same day a year later, made by changing the year in the text: 2030-03-10 gives 2031-03-10,
  // so the last end date allowed is 2031-03-09.
  const yearLater = `${Number(from.slice(0, 4)) + 1}${from.slice(4)}`;
  // The dates compare as text in calendar order. A start today is accepted, and the end must be at
  // least one day after the start.
  if (from < today || till <= from || till >= yearLater) throw refuse('travelDates', call);
  if (type !== 'normal' && type !== 'sport') throw refuse('travelType', call);
  return { vuso_country_id: id, date_from: from, date_till: till, travel_type: type };
}

function tariffsOf(
  params: TravelInsuranceParams,
  packs: readonly TravelTariffName[],
): TravelTariffs {
  // Both the first and the last day are insured: from 1 to 8 May the difference is 7 and the count
  // 8.
  const days = daysBetween(params.date_from, params.date_till) + 1;
  const factor = params.travel_type === 'sport' ? 1.5 : 1;
  const tariffs: TravelTariffs = {};
  for (const pack of packs) {
    // Eight days of sport in pack1 cost 25 * 8 * 1.5 = 300, and 300 * 1.15 = 345 before the
    // discount. In pack2 eight normal days give 256 and 307.2, written as "256.00" and "307.20".
    const sum = round2(dailyRates[pack] * days * factor);
    const before = round2(sum * discounts[pack]);
    // The insurer writes its top programme's prices as numeric texts.
    tariffs[pack] =
      pack === 'pack2'
        ? { sum: sum.toFixed(2), sum_wos: before.toFixed(2) }
        : { sum, sum_wos: before };
  }
  return tariffs;
}

function travellersOf(call: ApiCall, today: string): Traveller[] {
  const list = call.fields.travelers_info;
  // From 1 to 20 travellers are accepted, and one bad entry refuses the whole list.
  if (!Array.isArray(list) || list.length < 1 || list.length > 20) throw refuse('travellers', call);
  return list.map((entry) => {
    const complete =
      isRecord(entry) &&
      travellerFields.every(
        (field) => typeof entry[field] === 'string' && entry[field].trim() !== '',
      );
    // The completeness test has to come first: it proves that the entry is an object before its
    // birthdate is read. A birthdate of today passes.
    if (!complete || !isCalendarDate(String(entry.birthdate)) || String(entry.birthdate) > today) {
      throw refuse('travellers', call);
    }
    const field = (name: TravellerField) => String(entry[name]);
    // Only the named fields are kept. Their values are stored as sent, although blanks were
    // ignored when testing for empty ones.
    return {
      last_name: field('last_name'),
      name: field('name'),
      birthdate: field('birthdate'),
      registration_city: field('registration_city'),
      passport_series: field('passport_series'),
      passport_number: field('passport_number'),
    };
  });
}

export function registerTravelRoutes(app: FastifyInstance, context: StandInContext): void {
  // A function and not a constant, so that a scenario set after the routes are registered still
  // counts. The same goes for the clock in today.
  const packs = () =>
    context.control.scenario('travelTariffs')?.packs ??
    stateScenarioParsers.travelTariffs({}).packs;
  const today = () => localDate(context.now());

  registerApiRoute(app, context, {
    family: 'travelInsurance',
    method: 'GET',
    url: '/v1/travel_insurances/for_order',
    handle: (call) => {
      const stored = context.state.orders.get(text(call.fields, 'ref'));
      if (!stored) throw notFound(orderNotFound);
      return { body: offerFor(stored, call, context) };
    },
  });

  registerApiRoute(app, context, {
    family: 'travelInsurance',
    method: 'GET',
    url: '/v1/travel_insurances/destinations',
    handle: (call) => {
      if (text(call.fields, 'insurance_provider') !== 'vuso')
        throw unprocessable('Unknown insurance_provider');
      return { body: { countries: travelDestinations(call.locale) } };
    },
  });

  registerApiRoute(app, context, {
    family: 'travelInsurance',
    method: 'POST',
    url: '/v1/travel_insurances/calculate',
    handle: (call) => ({ body: tariffsOf(paramsOf(call, today()), packs()) }),
  });

  registerApiRoute(app, context, {
    family: 'travelInsurance',
    method: 'POST',
    url: '/v1/travel_insurances',
    handle: (call) => {
      const insured = heldOrder(
        context,
        call,
        context.state.orders.get(text(call.fields, 'order_ref')),
        call.fields.order_token,
      );
      const params = paramsOf(call, today());
      const email = text(call.fields, 'email');
      if (!isEmail(email)) throw refuse('invalidEmail', call);
      const phone = text(call.fields, 'phone');
      if (!isTypedPhone(phone)) throw refuse('invalidContactPhone', call);
      // Searching the known names yields a typed tariff name instead of the raw field. A known
      // name is still refused below when it is not among the packs on sale.
      const tariff = travelTariffNames.find((name) => name === call.fields.tariff_name);
      if (!tariff || !packs().includes(tariff)) throw refuse('travelTariff', call);
      const travellers = travellersOf(call, today());
      // The price for one traveller. Number is needed because pack2 carries its sum as text:
      // "256.00" becomes 256.
      const price = Number(tariffsOf(params, [tariff])[tariff]?.sum ?? 0);
      const { travel } = context.state;
      // Taken after all checks, so a refused purchase uses up no ref.
      const ref = travel.newRef();
      // The total covers the whole group: 256 for each of three travellers makes 768. The record
      // starts unpaid, with an empty list of payments.
      travel.add({
        ref,
        orderRef: insured.order.ref,
        params,
        email,
        phone,
        tariff,
        travellers,
        total: round2(price * travellers.length),
        currency: 'UAH',
        createdAt: context.now(),
        paid: false,
        payments: [],
      });
      return { body: { ref } };
    },
  });
}

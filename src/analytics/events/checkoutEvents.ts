// Events of the checkout: contact details, the insurance offer, payment and its outcome.
import { prepareAppsFlyerTripInformation, tripViewParams } from '../params/attributionParams';
import {
  firebaseTripItem,
  interaction,
  itemBundle,
  pagePair,
  routeParams,
} from '../params/firebaseParams';
import { payloadGoods, payloadPeople, payloadRoute, tripPayload } from '../params/productPayload';
import { searchFormFacts } from '../params/searchFormFacts';
import type {
  AnalyticsInsuranceOffer,
  AnalyticsOrder,
  AnalyticsOrderInsurance,
  AnalyticsTrip,
} from '../records';
import {
  appsFlyer,
  breadcrumb,
  event,
  firebase,
  mixpanel,
  type NoParams,
  screen,
  type Step,
} from './eventRow';
import { insuranceSummaries } from './insuranceSummaries';

/**
 * Shared by the checkout events that concern one trip. Passenger numbers are not part of it: an
 * event either reads them from the search form in the state or adds its own passengers parameter.
 */
export interface CheckoutTripParams {
  trip: AnalyticsTrip;
  /**
   * Zero-based place of the trip in its list; the item bundle reports it from one, so index 1 is
   * sent as INDEX 2.
   */
  index: number;
}

/**
 * Used both when the offers are shown and when they are skipped. Showing them also needs a
 * separate trip, whereas skipping takes the trip from the order.
 */
export interface InsuranceOffersParams {
  order: AnalyticsOrder;
  /**
   * May be empty when nothing fits the order: the shown prices then become an empty text and the
   * skip event reports a price of 0.
   */
  insurances: readonly AnalyticsInsuranceOffer[];
  index: number;
}

/**
 * The counterpart for insurances already added to the order. Their amount is in price instead of
 * total_price, which is why insuranceChoice receives a function that reads the price.
 */
export interface InsurancesAddedParams {
  order: AnalyticsOrder;
  /**
   * Mixpanel gets a summary of the whole list, but Firebase and AppsFlyer get the price of the
   * first entry alone. An empty list gives an undefined price here, without the fallback to 0 that
   * skipping has.
   */
  insurances: readonly AnalyticsOrderInsurance[];
  index: number;
}

/** The three steps of a choice on the insurance offer, with or without insurance. */
function insuranceChoice<P extends { order: AnalyticsOrder; index: number }>(
  mixpanelName: string,
  choice: 'with insurance' | 'without insurance',
  priceOf: (params: P) => number | undefined,
  insurancesOf: (params: P) => readonly object[],
): Step<P>[] {
  // Adding and skipping share these steps, so a change here affects both events. Quantities differ
  // by service: Firebase counts the order's tickets, AppsFlyer its passengers, so four tickets for
  // three passengers are sent as 4 and 3. af_quantity comes after the spread trip fields, so it
  // would win over a key of the same name among them.
  return [
    mixpanel(mixpanelName, ({ params }) => ({
      insurances: insuranceSummaries(insurancesOf(params)),
    })),
    firebase('insurance', ({ params }) => ({
      ...pagePair('InsuranceScreen'),
      ...interaction('Conversions', 'click', 'insurance'),
      eventContext: choice,
      eventContent: priceOf(params),
      ...itemBundle(
        params.order.booking.trip,
        params.index,
        'InsuranceScreen',
        params.order.tickets.length,
      ),
    })),
    appsFlyer('insurance', ({ params }) => ({
      af_content: 'InsuranceScreen',
      af_param_8: choice,
      af_param_9: priceOf(params),
      af_param_10: 'Conversions',
      ...prepareAppsFlyerTripInformation(params.order.booking.trip),
      af_quantity: params.order.passengers.length,
    })),
  ];
}

/**
 * Keeps the order of the offers and does not round or sum: prices 150 and 99.5 give "150,99.5",
 * and no offers give an empty text. Firebase and AppsFlyer both send this same text.
 */
const offerPrices = (insurances: readonly AnalyticsInsuranceOffer[]): string =>
  insurances.map((insurance) => insurance.total_price).join(',');

/**
 * Each key is the type given to track, and its steps run in the order written, so moving a step
 * changes the order of the calls. The steps do not share one source for the quantity: some read
 * the search form, others the order or the passengers passed in. Check which one a step uses
 * before reusing its code. The object has no type annotation, so every key keeps its own parameter
 * type.
 */
export const checkoutEvents = {
  BOOKING_SCENE_RENDER: event<CheckoutTripParams & { directionId: string }>(
    breadcrumb('BookingScene'),
    screen('ContactDetails'),
    firebase('BEGIN_CHECKOUT', ({ params: { trip, index, directionId }, state }) => {
      // Read once, because both the route parameters and the item quantity need it. No order is
      // passed to this event, so the form is the source of the passenger count.
      const form = searchFormFacts(state);
      return {
        ...pagePair('ContactDetails'),
        checkoutStepNumber: '1',
        checkoutStepName: 'ContactDetails',
        ...routeParams(form, trip.internationality, directionId),
        ...itemBundle(trip, index, 'ContactDetails', form.passengerCount),
      };
    }),
    appsFlyer('af_initiated_checkout', ({ params: { trip, index }, state }) => ({
      af_content: 'ContactDetails',
      ...tripViewParams(trip, index, searchFormFacts(state)),
    })),
    mixpanel('Оформление заказа', ({ params: { trip }, state }) =>
      tripPayload('booking_form', trip, searchFormFacts(state)),
    ),
  ),
  BOOKING_SCENE_PURCHASE_PRESS: event<CheckoutTripParams & { promocode?: string | null }>(
    firebase('select_contacts', ({ params: { trip, index }, state }) => {
      // A missing hash leaves its key out, as spreading an empty object adds nothing; with a phone
      // hash alone, eventContent is sent and eventContext is not. The promocode is not sent by
      // this Firebase step, only by the AppsFlyer step that follows.
      const { emailHash, phoneHash } = state.auth;
      return {
        ...pagePair('ContactDetails'),
        ...interaction('Conversions', 'click', 'select_contacts'),
        ...itemBundle(trip, index, 'ContactDetails', searchFormFacts(state).passengerCount),
        ...(emailHash ? { eventContext: emailHash } : {}),
        ...(phoneHash ? { eventContent: phoneHash } : {}),
      };
    }),
    appsFlyer('select_contacts', ({ params: { trip, promocode }, state }) => ({
      af_content: 'ContactDetails',
      af_param_10: 'Conversions',
      // The one name without the "af_" prefix, as the attribution project has it.
      param_8: promocode ?? '',
      ...prepareAppsFlyerTripInformation(trip),
      af_quantity: searchFormFacts(state).passengerCount,
    })),
  ),
  BOOKING_SCENE_PROMOCODE_CHANGE: event<
    CheckoutTripParams & { promocode: string; passengers: readonly unknown[] }
  >(
    firebase('add_promocode', ({ params: { trip, index, promocode, passengers } }) => ({
      ...pagePair('ContactDetails'),
      ...interaction('Conversions', 'add', 'promocode'),
      eventContext: promocode,
      ...itemBundle(trip, index, 'ContactDetails', passengers.length),
    })),
  ),
  INSURANCES_SCENE_RENDER: event<InsuranceOffersParams & { trip: AnalyticsTrip }>(
    screen('InsuranceScreen'),
    mixpanel('Услуга страхования', ({ params }) => ({
      insurances: insuranceSummaries(params.insurances),
    })),
    firebase('SET_CHECKOUT_OPTION', ({ params: { trip, index, insurances }, state }) => ({
      ...pagePair('InsuranceScreen'),
      checkoutStepNumber: '2',
      checkoutStepName: 'InsuranceScreen',
      insurance: offerPrices(insurances),
      ...itemBundle(trip, index, 'InsuranceScreen', searchFormFacts(state).passengerCount),
    })),
    appsFlyer('set_checkout_option', ({ params: { trip, index, insurances }, state }) => ({
      af_content: 'InsuranceScreen',
      ...tripViewParams(trip, index, searchFormFacts(state)),
      af_insurance: offerPrices(insurances),
    })),
  ),
  INSURANCES_SCENE_ADD: event<InsurancesAddedParams>(
    ...insuranceChoice<InsurancesAddedParams>(
      'Добавление страховки',
      'with insurance',
      (params) => params.insurances[0]?.price,
      (params) => params.insurances,
    ),
  ),
  INSURANCES_SCENE_SKIP: event<InsuranceOffersParams>(
    ...insuranceChoice<InsuranceOffersParams>(
      'Продолжить без страховки',
      'without insurance',
      (params) => params.insurances[0]?.total_price ?? 0,
      (params) => params.insurances,
    ),
  ),
  PAYMENT_SCENE_RENDER: event<CheckoutTripParams & { passengers?: unknown }>(
    breadcrumb('PaymentScene'),
    mixpanel('Оплата заказа', () => ({ af_success: 'success', passengers: [] })),
    screen('CardPaymentScreen'),
    firebase('CHECKOUT_PROGRESS', ({ params: { trip, index }, state }) => ({
      ...pagePair('CardPaymentScreen'),
      // A number here, while the two earlier steps are texts.
      checkoutStepNumber: 3,
      checkoutStepName: 'CardPaymentScreen',
      ...itemBundle(trip, index, 'CardPaymentScreen', searchFormFacts(state).passengerCount),
    })),
    appsFlyer('checkout_progress', ({ params: { trip, index }, state }) => ({
      af_content: 'CardPaymentScreen',
      ...tripViewParams(trip, index, searchFormFacts(state)),
    })),
  ),
  PAYMENT_SCENE_PURCHASE_PRESS: event<
    CheckoutTripParams & { passengers: readonly unknown[]; paymentSystem: string }
  >(
    firebase('select_payment', ({ params: { trip, index, passengers, paymentSystem } }) => ({
      ...pagePair('TicketInfo'),
      ...interaction('Conversions', 'click', 'payment'),
      eventContext: paymentSystem,
      ...itemBundle(trip, index, 'TicketInfo', passengers.length),
    })),
    appsFlyer('af_add_payment_info', ({ params: { trip, passengers } }) => ({
      af_content: 'CardPaymentScreen',
      af_success: true,
      af_param_10: 'Conversions',
      ...prepareAppsFlyerTripInformation(trip),
      af_quantity: passengers.length,
    })),
  ),
  PAYMENT_SCENE_REPEAT_PAYMENT: event<NoParams>(
    firebase('repeat_payment', () => ({
      ...pagePair('UnsuccessfulPayment'),
      ...interaction('Interaction', 'click', 'repeat_payment'),
    })),
    appsFlyer('repeat_payment', () => ({
      af_content: 'UnsuccessfulPayment',
      af_param_10: 'Interactions',
    })),
  ),
  PAYMENT_SCENE_SUCCESSFUL_PAYMENT: event<{
    /**
     * Its ref identifies the purchase in both services: as TRANSACTION_ID in Firebase, and as
     * order id and receipt id in AppsFlyer.
     */
    order: AnalyticsOrder;
    /**
     * Used by the AppsFlyer step alone. The Firebase item is built directly with firebaseTripItem,
     * which is given no index, instead of with itemBundle.
     */
    index: number;
    /**
     * Passed in by the caller and sent to Firebase alone; the AppsFlyer purchase does not mention
     * the payment system.
     */
    paymentSystemName: string;
  }>(
    screen('ThankYouScreen'),
    firebase('ECOMMERCE_PURCHASE', ({ params: { order, paymentSystemName } }) => ({
      ...pagePair('ThankYouScreen'),
      TRANSACTION_ID: order.ref,
      AFFILIATION: 'app',
      VALUE: order.booking.total,
      CURRENCY: order.booking.currency,
      paymentSystem: paymentSystemName,
      ecommerceBundle: [
        { ...firebaseTripItem(order.booking.trip), QUANTITY: order.passengers.length },
      ],
    })),
    appsFlyer('af_purchase', ({ params: { order, index }, state }) => {
      // Supplies both the trip view fields and af_quantity. That count is the form's, while the
      // Firebase step counts the order's passengers, so a form with four people and an order with
      // three give 4 and 3. The revenue is likewise the trip's cost, not the booking total that
      // Firebase gets as VALUE.
      const form = searchFormFacts(state);
      return {
        af_content: 'ThankYouScreen',
        ...tripViewParams(order.booking.trip, index, form),
        af_order_id: order.ref,
        af_receipt_id: order.ref,
        af_revenue: order.booking.trip.cost,
        af_quantity: form.passengerCount,
      };
    }),
  ),
  PAYMENT_SCENE_OPEN_TICKETS: event<NoParams>(
    firebase('open_tikets', () => ({
      ...pagePair('ThankYouScreen'),
      ...interaction('Interaction', 'click', 'tikets'),
    })),
  ),
  PAYMENT_SCENE_UNSUCCESSFUL_PAYMENT: event<NoParams>(
    screen('UnsuccessfulPayment'),
    firebase('UNSUCCESSFUL_PAYMENT', () => pagePair('unsuccessfulPayment')),
    appsFlyer('unsuccessful_payment', () => ({
      af_content: 'unsuccessfulPayment',
      af_param_10: 'Screenview',
    })),
  ),
  // The Mixpanel event is named by the status text ("Успешная оплата").
  PAYMENT_SCENE_PURCHASE_RESULTS: event<{ order: AnalyticsOrder; statusText: string }>(
    mixpanel(
      ({ params }) => params.statusText,
      ({ params: { order, statusText }, state }) => {
        // The goods part expects a list, so this one trip is wrapped in an array; its currency is
        // passed along separately. The revenue, in contrast, is the total of the whole booking.
        const trip = order.booking.trip;
        // Feeds both the goods quantity and the people fields, so the two agree even if the order
        // lists other passengers. The order of the properties returned below is pinned by a test,
        // so new ones cannot be slipped in between unnoticed.
        const form = searchFormFacts(state);
        return {
          af_revenue: order.booking.total,
          ...payloadGoods('purchase', [trip], trip.currency, form),
          af_receipt_id: [order.ref],
          af_order_id: [order.ref],
          ...payloadRoute(trip),
          af_country: state.config.country,
          ...payloadPeople(form),
          statusText,
        };
      },
    ),
  ),
};

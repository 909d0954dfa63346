/*
 * Follows an order through contact details, insurance and payment, and checks the parameters each
 * service gets at every tested step. The tests install the fakes, set the state the event reads,
 * call track and look up the result by event name; unlike the account tests, they never start the
 * services themselves. Those that read AppsFlyer, Mixpanel or breadcrumbs await flushOutlets
 * first, while two tests read Firebase parameters straight after track. Many fixtures give
 * tickets, order passengers and search form passengers different counts, so that a wrong source
 * shows up as a wrong quantity.
 */
import { describe, expect, it } from 'vitest';

import type { InsuranceOffer } from '../../api/records/insurance';
import type { OrderInsurance } from '../../api/records/order';
import {
  anOrder,
  aTrip,
  callNames,
  flushOutlets,
  loggedIn,
  paramsOf,
  setAnalyticsState,
  useAnalyticsFakes,
} from '../../test/analyticsHarness';
import { prepareAppsFlyerTripInformation } from '../params/attributionParams';
import { track } from '../track';

/**
 * Shared by the offer and the added insurance. The logo must not turn up in the Mixpanel summary
 * that the insurance test compares.
 */
const logo = { url: 'https://static.example/alfa.png', width: 80, height: 40 };

/**
 * An offer carries its price in total_price, whereas an insurance already in an order has price.
 * The events read a different field for each.
 */
const offer: InsuranceOffer = {
  id: 'offer-1',
  insurance_company: 'alfa',
  insurance_type: 'health',
  title: 'Страхование здоровья',
  description: { text: 'Покрытие', options: ['врач'] },
  logo,
  oferta_url: 'https://static.example/oferta',
  total_price: 150,
};

/**
 * The price of 120 differs from the offer's 150, so the two sources cannot be confused in an
 * expectation. Logo and description are filled in to show that the summary leaves them out.
 */
const added: OrderInsurance = {
  id: 'INS-ORD-1001-1',
  insurance_company: 'alfa',
  insurance_type: 'health',
  price: 120,
  coverage_amount: 50000,
  refund_is_allowed: true,
  refunded: false,
  logo,
  description: 'Покрытие',
  oferta_url: 'https://static.example/oferta',
};

/**
 * Four people, the last of them a child with seats 0. Firebase and AppsFlyer quantities taken from
 * this form are 4, while the Mixpanel payload reports 3, so the two ways of counting stay
 * distinguishable.
 */
function fourPassengerSearch(): void {
  setAnalyticsState({
    searchForm: {
      passengers: [
        { type: 'adult' },
        { type: 'adult' },
        { type: 'child', seats: 1, age: 9 },
        { type: 'child', seats: 0, age: 1 },
      ],
    },
  });
}

describe('booking events', () => {
  // Both hashes, only the phone hash, and neither. A null hash must leave its key out rather than
  // send null.
  it.each([
    [
      { emailHash: 'e-hash', phoneHash: 'p-hash' },
      { eventContext: 'e-hash', eventContent: 'p-hash' },
    ],
    [{ emailHash: null, phoneHash: 'p-hash' }, { eventContent: 'p-hash' }],
    [{ emailHash: null, phoneHash: null }, {}],
  ])('select_contacts with hashes %j carries %j', (hashes, expected) => {
    const { recorder } = useAnalyticsFakes();
    // The hashes are spread after the logged-in user, so each case overrides whatever hashes that
    // fixture holds.
    setAnalyticsState({ auth: { ...loggedIn, ...hashes } });
    track({
      type: 'BOOKING_SCENE_PURCHASE_PRESS',
      params: { trip: aTrip(), index: 0, promocode: '' },
    });
    const params = paramsOf(recorder, 'firebase', 'select_contacts') ?? {};
    // Both keys are spelled out as undefined and then overridden by the case, so a hash that
    // should be absent fails the comparison if it has a value.
    expect({ eventContext: params.eventContext, eventContent: params.eventContent }).toEqual({
      eventContext: undefined,
      eventContent: undefined,
      ...expected,
    });
    // toEqual treats an undefined value and a missing key alike. This line tells them apart:
    // without an email hash the key itself must be absent.
    expect('eventContext' in params).toBe('eventContext' in expected);
  });

  it('begins the checkout: breadcrumb, screen, event, attribution and the Mixpanel payload', async () => {
    const { recorder, crash } = useAnalyticsFakes();
    fourPassengerSearch();
    track({ type: 'BOOKING_SCENE_RENDER', params: { trip: aTrip(), index: 1, directionId: '77' } });
    await flushOutlets();
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['BookingScene']);
    // Index 1 becomes INDEX 2 and the four people of the form become QUANTITY 4. The bus category
    // joins the trip's internationality with the given direction id, 77.
    expect(paramsOf(recorder, 'firebase', 'BEGIN_CHECKOUT')).toMatchObject({
      checkoutStepName: 'ContactDetails',
      bus_category: 'international/77',
      ecommerceBundle: [
        expect.objectContaining({ INDEX: 2, QUANTITY: 4, ITEM_LIST: 'ContactDetails' }),
      ],
    });
    // Mixpanel gets the dates as day.month.year and the quantity inside an array; AppsFlyer,
    // checked below, gets the same departure day as 2019-07-09.
    expect(paramsOf(recorder, 'mixpanel', 'Оформление заказа')).toMatchObject({
      af_content_type: 'booking_form',
      af_quantity: [3],
      af_date_a: '09.07.2019',
      af_date_b: '10.07.2019',
    });
    expect(paramsOf(recorder, 'appsFlyer', 'af_initiated_checkout')).toMatchObject({
      af_content: 'ContactDetails',
      af_date_a: '2019-07-09',
    });
  });
});

describe('insurance events', () => {
  it('shows no fitting offer as an empty price list, and skipping it sends 0', async () => {
    const { recorder } = useAnalyticsFakes();
    const order = anOrder();
    track({
      type: 'INSURANCES_SCENE_RENDER',
      params: { order, insurances: [], trip: order.booking.trip, index: 0 },
    });
    // Both events are tracked before a single wait. Their names differ in each service, so
    // paramsOf can still pick out the right one.
    track({ type: 'INSURANCES_SCENE_SKIP', params: { order, insurances: [], index: 0 } });
    await flushOutlets();
    // Joining no prices gives an empty text, while the skip event falls back to the number 0
    // because there is no first offer to take a price from.
    expect(paramsOf(recorder, 'firebase', 'SET_CHECKOUT_OPTION')?.insurance).toBe('');
    expect(paramsOf(recorder, 'appsFlyer', 'set_checkout_option')?.af_insurance).toBe('');
    expect(paramsOf(recorder, 'firebase', 'insurance')).toMatchObject({
      eventContext: 'without insurance',
      eventContent: 0,
    });
    expect(paramsOf(recorder, 'appsFlyer', 'insurance')).toMatchObject({
      af_param_8: 'without insurance',
      af_param_9: 0,
    });
  });

  it('adds an insurance: its price, tickets counted for Firebase, passengers for AppsFlyer', async () => {
    const { recorder } = useAnalyticsFakes();
    const order = anOrder({ passengerCount: 3 });
    // Repeating a ticket makes four tickets for three passengers. With equal counts the test could
    // not tell that Firebase uses the tickets and AppsFlyer the passengers.
    const withExtraTicket = { ...order, tickets: [...order.tickets, order.tickets[0]] };
    track({
      type: 'INSURANCES_SCENE_ADD',
      params: { order: withExtraTicket, insurances: [added], index: 0 },
    });
    await flushOutlets();
    expect(paramsOf(recorder, 'firebase', 'insurance')).toMatchObject({
      eventCategory: 'Conversions',
      eventContext: 'with insurance',
      eventContent: 120,
      ecommerceBundle: [expect.objectContaining({ QUANTITY: 4, ITEM_LIST: 'InsuranceScreen' })],
    });
    // The trip fields come from the same helper the event uses, so this checks that they are
    // included, not how they are worked out.
    expect(paramsOf(recorder, 'appsFlyer', 'insurance')).toMatchObject({
      af_param_9: 120,
      af_param_10: 'Conversions',
      ...prepareAppsFlyerTripInformation(order.booking.trip),
      af_quantity: 3,
    });
    // The summary keeps the insurance's plain fields and drops logo and description.
    expect(paramsOf(recorder, 'mixpanel', 'Добавление страховки')?.insurances).toEqual([
      {
        id: 'INS-ORD-1001-1',
        insurance_company: 'alfa',
        insurance_type: 'health',
        price: 120,
        coverage_amount: 50000,
        refund_is_allowed: true,
        refunded: false,
        oferta_url: 'https://static.example/oferta',
      },
    ]);
  });

  it('joins the offers prices with commas', () => {
    const { recorder } = useAnalyticsFakes();
    const order = anOrder();
    track({
      type: 'INSURANCES_SCENE_RENDER',
      params: {
        order,
        insurances: [offer, { ...offer, total_price: 99.5 }],
        trip: order.booking.trip,
        index: 0,
      },
    });
    // Prices keep the order of the offers and their plain number form: 150 and 99.5 give
    // "150,99.5".
    expect(paramsOf(recorder, 'firebase', 'SET_CHECKOUT_OPTION')?.insurance).toBe('150,99.5');
  });
});

describe('payment events', () => {
  it('reports the purchase with the given payment system and an item without position', async () => {
    const { recorder } = useAnalyticsFakes();
    // The form has four passengers and the order three: Firebase must report 3 from the order,
    // AppsFlyer 4 from the form.
    fourPassengerSearch();
    const order = anOrder({ passengerCount: 3 });
    track({
      type: 'PAYMENT_SCENE_SUCCESSFUL_PAYMENT',
      params: { order, index: 0, paymentSystemName: 'payture' },
    });
    await flushOutlets();
    expect(callNames(recorder)).toContain('firebase.setCurrentScreen ThankYouScreen');
    // VALUE is the booking total as text, "4901.0", while the item's PRICE is that of the trip,
    // "2450.5".
    expect(paramsOf(recorder, 'firebase', 'ECOMMERCE_PURCHASE')).toMatchObject({
      screenName: 'ThankYouScreen',
      TRANSACTION_ID: 'ORD-1001',
      AFFILIATION: 'app',
      VALUE: '4901.0',
      CURRENCY: 'RUB',
      paymentSystem: 'payture',
      ecommerceBundle: [
        {
          ITEM_ID: '3301',
          ITEM_NAME: 'Москва - Киев',
          ITEM_CATEGORY: 'direct',
          ITEM_BRAND: 'Автолайн',
          ITEM_VARIANT: '2019-07-09 21:30',
          PRICE: '2450.5',
          CURRENCY: 'RUB',
          QUANTITY: 3,
        },
      ],
    });
    // af_revenue is the cost of the trip, 2450.5, and not the booking total sent to Firebase. The
    // order's ref fills both the order id and the receipt id.
    expect(paramsOf(recorder, 'appsFlyer', 'af_purchase')).toMatchObject({
      af_content: 'ThankYouScreen',
      af_order_id: 'ORD-1001',
      af_receipt_id: 'ORD-1001',
      af_revenue: 2450.5,
      af_quantity: 4,
      af_date_a: '2019-07-09',
    });
  });

  it('names the purchase result after its status text, with the payload in order', async () => {
    const { recorder } = useAnalyticsFakes();
    fourPassengerSearch();
    // This later state replaces the four passengers with one adult, hence af_quantity [1] below.
    // The country is set because the payload takes af_country from the config.
    setAnalyticsState({
      config: { country: 'UA' },
      searchForm: { passengers: [{ type: 'adult' }] },
    });
    track({
      type: 'PAYMENT_SCENE_PURCHASE_RESULTS',
      params: { order: anOrder(), statusText: 'Успешная оплата' },
    });
    await flushOutlets();
    const properties = paramsOf(recorder, 'mixpanel', 'Успешная оплата') ?? {};
    // Object matchers ignore key order, so the keys are listed to pin it. They follow the spreads
    // in the event's row, with mode added last, outside the row.
    expect(Object.keys(properties)).toEqual([
      'af_revenue',
      'af_content_type',
      'af_content_id',
      'af_price',
      'af_currency',
      'af_quantity',
      'af_receipt_id',
      'af_order_id',
      'af_destination_a',
      'af_destination_b',
      'af_travel_start',
      'af_travel_end',
      'af_date_a',
      'af_date_b',
      'af_country',
      'passengers',
      'adults',
      'children',
      'statusText',
      'mode',
    ]);
    expect(properties).toMatchObject({
      af_revenue: '4901.0',
      af_content_type: 'purchase',
      af_receipt_id: ['ORD-1001'],
      af_order_id: ['ORD-1001'],
      af_date_a: '09.07.2019',
      af_country: 'UA',
      af_quantity: [1],
      statusText: 'Успешная оплата',
    });
  });

  it('shows a failed payment on the screen "UnsuccessfulPayment" and the page "unsuccessfulPayment"', async () => {
    const { recorder } = useAnalyticsFakes();
    track({ type: 'PAYMENT_SCENE_UNSUCCESSFUL_PAYMENT' });
    await flushOutlets();
    // The screen name starts with a capital U, while the page inside the event parameters starts
    // with a small one. Both spellings are sent, so they must not be unified.
    expect(callNames(recorder)).toEqual([
      'firebase.setCurrentScreen UnsuccessfulPayment',
      'firebase.logEvent UNSUCCESSFUL_PAYMENT',
      'appsFlyer.trackEvent unsuccessful_payment',
    ]);
    expect(paramsOf(recorder, 'firebase', 'UNSUCCESSFUL_PAYMENT')).toMatchObject({
      screenName: 'unsuccessfulPayment',
      pageType: 'unsuccessfulPayment',
    });
  });

  it('counts the given passengers when a payment method is chosen', async () => {
    const { recorder } = useAnalyticsFakes();
    const order = anOrder({ passengerCount: 3 });
    // The count comes from the passengers passed in the event; this test sets no search form. The
    // page also differs by service: TicketInfo for Firebase, CardPaymentScreen for AppsFlyer.
    track({
      type: 'PAYMENT_SCENE_PURCHASE_PRESS',
      params: {
        trip: order.booking.trip,
        index: 0,
        passengers: order.passengers,
        paymentSystem: 'payu',
      },
    });
    await flushOutlets();
    expect(paramsOf(recorder, 'firebase', 'select_payment')).toMatchObject({
      pageType: 'TicketInfo',
      eventContext: 'payu',
      ecommerceBundle: [expect.objectContaining({ QUANTITY: 3, ITEM_LIST: 'TicketInfo' })],
    });
    expect(paramsOf(recorder, 'appsFlyer', 'af_add_payment_info')).toMatchObject({
      af_content: 'CardPaymentScreen',
      af_quantity: 3,
    });
  });
});

/*
 * Runs a table of travel-insurance funnel events through `track` and checks that each reaches
 * Firebase and no other outlet. A row holds the event, its screen or null for a click, the
 * Firebase event name, the item list name and the extra parameters. One test body serves all rows,
 * so a new funnel event needs just another row.
 */
import { describe, expect, it } from 'vitest';

import {
  anOrder,
  callNames,
  flushOutlets,
  paramsOf,
  useAnalyticsFakes,
} from '../../test/analyticsHarness';
import { prepareFirebaseTripInformation } from '../params/firebaseParams';
import { track, type TrackedEvent } from '../track';

/**
 * Three passengers, so that the item quantity 3 cannot be confused with the index 1 used in each
 * row.
 */
const order = anOrder({ passengerCount: 3 });
const tariffName = 'Оптимальный';

// Event, screen (or none for a click), Firebase event, item list, extra parameters.
const funnel: [TrackedEvent, string | null, string, string, Record<string, unknown>][] = [
  [
    { type: 'TRAVEL_INSURANCE_SCENE_RENDER', params: { order, index: 1 } },
    'Vuso_offer',
    'VUSOINSURANCESHOW',
    'Vuso_offer',
    {},
  ],
  [
    { type: 'TRAVEL_PARAMS_SCENE_RENDER', params: { order, index: 1 } },
    'Vuso_parameters',
    'VUSO_BEGINCHECKOUT',
    'Vuso_parameters',
    {},
  ],
  [
    { type: 'TRAVEL_TARIFFS_SCENE_RENDER', params: { order, index: 1 } },
    'Vuso_choosetariff',
    'VUSO_SETCHECKOUTOPTION',
    'Vuso_choosetariff',
    {},
  ],
  [
    { type: 'TRAVEL_CHECKOUT_SCENE_RENDER', params: { order, index: 1, tariffName } },
    'Vuso_passengers',
    'VUSO_CHECKOUTPROGRESS',
    'Vuso_passengers',
    { vusotariff: tariffName },
  ],
  [
    { type: 'TRAVEL_PAYMENT_SCENE_RENDER', params: { order, index: 1, tariffName } },
    'Vuso_paymentscreen',
    'VUSO_CHECKOUTPAYMENTS',
    'VUSO_CHECKOUTPAYMENTS',
    { vusotariff: tariffName },
  ],
  [
    { type: 'TRAVEL_THANK_YOU_SCENE_RENDER', params: { order, index: 1, tariffName } },
    'Vuso_typ',
    'VUSO_PURCHASE',
    'VUSO_PURCHASE',
    { vusotariff: tariffName },
  ],
  [
    { type: 'TRAVEL_INSURANCE_ACTION', params: { order, index: 1, withTravelInsurance: true } },
    null,
    'vuso_offer_click',
    'Vuso_offer',
    {
      eventContext: 'with travel insurance',
      eventLabel: 'vuso_offer_click',
      pageType: 'Vuso_offer',
    },
  ],
  [
    { type: 'TRAVEL_INSURANCE_ACTION', params: { order, index: 1, withTravelInsurance: false } },
    null,
    'vuso_offer_click',
    'Vuso_offer',
    { eventContext: 'without travel insurance' },
  ],
  [
    { type: 'TRAVEL_CHOOSE_TARIFF', params: { order, index: 1, tariffName } },
    null,
    'vuso_choose_tariff',
    'Vuso_choosetariff',
    { eventContext: tariffName, pageType: 'Vuso_choosetariff' },
  ],
  [
    { type: 'TRAVEL_SELECT_PAYMENT', params: { order, index: 1, paymentSystemName: 'portmone' } },
    null,
    'vuso_select_payment',
    'Vuso_paymentscreen',
    { eventContext: 'portmone', eventCategory: 'Interaction', eventAction: 'click' },
  ],
];

describe('travel-insurance funnel events', () => {
  // Puts the event type in front of the row so that `%s` in the title prints it rather than the
  // whole event object. The test body ignores this extra first value.
  it.each(funnel.map((row) => [row[0].type, ...row] as const))(
    '%s: Firebase only, the ticket order trip and passengers as the item',
    async (_type, event, page, name, list, extra) => {
      const { recorder, crash } = useAnalyticsFakes();
      track(event);
      await flushOutlets();
      // Comparing the complete list after the flush also rules out AppsFlyer and Mixpanel calls. A
      // screen row expects the screen before its event; a click row, whose page is null, expects
      // the event alone.
      expect(callNames(recorder)).toEqual([
        ...(page ? [`firebase.setCurrentScreen ${page}`] : []),
        `firebase.logEvent ${name}`,
      ]);
      expect(crash.breadcrumbs).toEqual([]);
      const params = paramsOf(recorder, 'firebase', name);
      // The item is built from the trip inside the order's booking. `list` is separate from `page`
      // because the payment and thank-you screens name their list after the event.
      expect(params).toMatchObject({
        ...(page ? { screenName: page, pageType: page } : {}),
        ...extra,
        ecommerceBundle: [prepareFirebaseTripInformation(order.booking.trip, 1, list, 3)],
      });
      // The value depends on the device and the clock, so just its presence is checked here.
      expect(params).toHaveProperty('hitId');
    },
  );
});

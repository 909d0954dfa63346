/*
 * Tracks one account or order event per test and compares what reaches Firebase, AppsFlyer and
 * Mixpanel with the exact names and values expected. Each test installs fakes, passes them through
 * started, calls track, awaits flushOutlets and only then reads the results. The recorder holds
 * the service calls: callNames gives their order, paramsOf the parameters of one named event.
 * Breadcrumbs are read from the separate crash fake, so they do not appear among the recorded
 * calls.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import {
  anOrder,
  aTrip,
  callNames,
  flushOutlets,
  paramsOf,
  useAnalyticsFakes,
} from '../../test/analyticsHarness';
import { initAnalytics } from '../initAnalytics';
import { track } from '../track';

/** The fakes with the services already started, so every call shows at once. */
async function started<T extends { recorder: { clear(): void } }>(fakes: T): Promise<T> {
  // The fakes are created in the argument of started, so they are in place before the services
  // start.
  await initAnalytics();
  // Drops whatever the start itself recorded. Without this, the tests that compare the whole call
  // list would also see startup calls.
  fakes.recorder.clear();
  return fakes;
}

describe('country and language events', () => {
  it('opens the onboarding before any choice with empty country names', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    track({ type: 'COUNTRY_SELECT_RENDER', params: { country: '' } });
    await flushOutlets();
    // A missing event would give undefined here, which toBeNull rejects, so the check also proves
    // that OPEN_COUNTRY was sent.
    expect(paramsOf(recorder, 'firebase', 'OPEN_COUNTRY')?.country).toBeNull();
    expect(paramsOf(recorder, 'appsFlyer', 'open_country')).toMatchObject({
      af_content: 'CountryScreen',
      af_country: null,
      af_param_10: 'Interaction',
    });
  });

  it('sends the first choice as a first choice, never as a change', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    track({ type: 'SETTINGS_SCENE_COUNTRY_CHANGE', params: { from: null, to: 'UA' } });
    await flushOutlets();
    // The exact list follows the order of the steps in the event's row. A null "from" selects the
    // first-choice steps, which sit between the Firebase event and the last AppsFlyer event, and
    // any extra change event would break the equality.
    expect(callNames(recorder)).toEqual([
      'firebase.logEvent choose_country',
      'mixpanel.track Первый выбор страны',
      'firebase.setCurrentScreen CountryScreen',
      'appsFlyer.trackEvent open_country',
      'appsFlyer.trackEvent choose_country',
    ]);
    expect(paramsOf(recorder, 'firebase', 'choose_country')?.eventContext).toBe('UA');
    // The row supplies country alone; mode is added to Mixpanel properties outside it, so an exact
    // comparison has to name it.
    expect(paramsOf(recorder, 'mixpanel', 'Первый выбор страны')).toEqual({
      country: 'UA',
      mode: 'staging',
    });
    // AppsFlyer gets the translated country name in open_country but the bare code "UA" in
    // choose_country.
    expect(paramsOf(recorder, 'appsFlyer', 'open_country')).toMatchObject({
      af_country: t('app.countries.UA'),
      af_param_10: 'Screenview',
    });
    // Guards the check above: if the translation were missing and t gave back the code, a
    // comparison of t with t could still pass.
    expect(t('app.countries.UA')).not.toBe('UA');
    expect(paramsOf(recorder, 'appsFlyer', 'choose_country')?.af_param_8).toBe('UA');
  });

  it('sends a later change as a change, without the first-choice events', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    track({ type: 'SETTINGS_SCENE_COUNTRY_CHANGE', params: { from: 'RU', to: 'PL' } });
    await flushOutlets();
    // With "from" set to RU the first-choice steps are skipped, so neither the screen call nor
    // open_country may appear. The Mixpanel name must match the row letter by letter, including
    // its Latin capital C.
    expect(callNames(recorder)).toEqual([
      'firebase.logEvent choose_country',
      'mixpanel.track Cмена страны',
      'appsFlyer.trackEvent choose_country',
    ]);
    expect(paramsOf(recorder, 'mixpanel', 'Cмена страны')).toEqual({
      from: 'RU',
      to: 'PL',
      mode: 'staging',
    });
  });

  it('sends the chosen language to both services', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    track({ type: 'SETTINGS_SCENE_LOCALE_CHANGE', params: { locale: 'uk' } });
    await flushOutlets();
    expect(paramsOf(recorder, 'firebase', 'choose_language')?.eventContext).toBe('uk');
    expect(paramsOf(recorder, 'appsFlyer', 'choose_language')?.af_param_8).toBe('uk');
  });

  // Covers a route that keeps its name, one that is renamed (locales becomes language) and one
  // absent from the route table, which is sent as an empty text. The %j in the title prints that
  // empty name as visible quotes.
  it.each([
    ['country', 'country'],
    ['locales', 'language'],
    ['about', ''],
  ])('names the settings route %s as %j', async (route, name) => {
    const { recorder } = await started(useAnalyticsFakes());
    track({ type: 'SETTINGS_SCENE_CLICK', params: { route } });
    await flushOutlets();
    expect(paramsOf(recorder, 'appsFlyer', 'setting_click')?.af_param_8).toBe(name);
  });
});

describe('orders and returns events', () => {
  // The const assertion keeps the event types as literals instead of widening them to string. Only
  // the Firebase page differs between the two rows; AppsFlyer gets "Tickets" for both.
  it.each([
    ['MY_ORDERS_SCENE_PURCHASE_PRESS', 'Tickets'],
    ['ORDER_SCENE_PURCHASE_PRESS', 'TicketInfo'],
  ] as const)('%s: Firebase page %s, the same AppsFlyer event', async (type, page) => {
    const { recorder } = await started(useAnalyticsFakes());
    const order = anOrder({ passengerCount: 3 });
    track({ type, params: { trip: order.booking.trip, passengers: order.passengers } });
    await flushOutlets();
    const firebase = paramsOf(recorder, 'firebase', 'ADD_TO_CART');
    expect(firebase).toMatchObject({ pageType: page, eventLabel: 'add_to_cart' });
    // toMatchObject ignores additional keys, so the absence of the bundle needs its own assertion.
    expect(firebase).not.toHaveProperty('ecommerceBundle');
    expect(paramsOf(recorder, 'appsFlyer', 'af_add_to_cart')).toMatchObject({
      af_content: 'Tickets',
      af_param_10: 'Conversions',
      af_quantity: 3,
    });
  });

  it('returns two tickets of three passengers: 2 items to Firebase, 3 to AppsFlyer', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    const order = anOrder({ passengerCount: 3 });
    // The returned quantity (2) and the passenger list (3) differ on purpose, so the test shows
    // which of them each service receives. The reason's translation is sent to both.
    track({
      type: 'ORDER_SCENE_RETURN_TICKET',
      params: {
        reason: { translation: 'Изменились планы' },
        trip: order.booking.trip,
        quantity: 2,
        passengers: order.passengers,
        index: 0,
      },
    });
    await flushOutlets();
    expect(paramsOf(recorder, 'firebase', 'return_ticket')).toMatchObject({
      eventContext: 'Изменились планы',
      ecommerceBundle: [expect.objectContaining({ QUANTITY: 2 })],
    });
    expect(paramsOf(recorder, 'appsFlyer', 'return_ticket')).toMatchObject({
      af_param_8: 'Изменились планы',
      af_quantity: 3,
    });
  });

  it('views the order at index 0 as position 1, without counts and rating', async () => {
    const { recorder, crash } = await started(useAnalyticsFakes());
    track({ type: 'ORDER_SCENE_RENDER', params: { order: anOrder(), orderIndex: 0 } });
    await flushOutlets();
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['OrderScene']);
    // The zero-based orderIndex 0 is sent as INDEX 1, and AppsFlyer gets the same position in
    // af_param_6.
    expect(paramsOf(recorder, 'firebase', 'VIEW_ITEM')?.ecommerceBundle).toEqual([
      expect.objectContaining({ INDEX: 1, QUANTITY: 2, ITEM_LIST: 'TicketInfo' }),
    ]);
    // The fallback to an empty object would satisfy the absence checks in the loop below, so the
    // toMatchObject check must stay: it fails when the event was not sent.
    const view = paramsOf(recorder, 'appsFlyer', 'view_item') ?? {};
    expect(view).toMatchObject({ af_content: 'TicketInfo', af_param_6: 1 });
    for (const left of ['af_num_adults', 'af_num_children', 'af_rating_value']) {
      expect(view).not.toHaveProperty(left);
    }
  });

  it('repeats a trip with the tickets that have a passenger', async () => {
    const { recorder } = await started(useAnalyticsFakes());
    // Index 3 becomes position 4, while the given quantity of 2 goes to both services unchanged.
    track({ type: 'ORDER_SCENE_REPEAT_TICKET', params: { trip: aTrip(), index: 3, quantity: 2 } });
    await flushOutlets();
    expect(paramsOf(recorder, 'firebase', 'repeat_ticket')?.ecommerceBundle).toEqual([
      expect.objectContaining({ INDEX: 4, QUANTITY: 2 }),
    ]);
    expect(paramsOf(recorder, 'appsFlyer', 'repeat_ticket')?.af_quantity).toBe(2);
  });

  it.each([
    ['RETURN_TICKETS_SCENE_RENDER', 'ReturnTicketsScene'],
    ['RETURN_REASON_SCENE_RENDER', 'ReturnReasonScene'],
  ] as const)('%s leaves only the breadcrumb %s', async (type, breadcrumb) => {
    const { recorder, crash } = await started(useAnalyticsFakes());
    track({ type });
    // Waiting matters even though nothing is expected: a call that arrives late would otherwise be
    // missed by the empty-list check.
    await flushOutlets();
    expect(recorder.calls()).toEqual([]);
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual([breadcrumb]);
  });
});

describe('screens opened', () => {
  it.each([
    ['INFORMATION_SCENE_RENDER', 'InformationScene', 'Info', 'OPEN_INFO', 'open_info'],
    [
      'PASSENGERS_SCENE_RENDER',
      'MyPassengersScene',
      'PassengerScreen',
      'OPEN_PASSENGER',
      'open_passenger',
    ],
    ['SETTINGS_SCENE_RENDER', 'SettingsScene', 'Setting', 'OPEN_SETTINGS', 'open_settings'],
    ['CONTACTS_SCENE_RENDER', 'Contacts', 'Contacts', 'OPEN_CONTACTS', 'open_contacts'],
  ] as const)('%s', async (type, breadcrumb, page, firebaseName, appsFlyerName) => {
    const { recorder, crash } = await started(useAnalyticsFakes());
    track({ type });
    await flushOutlets();
    // Breadcrumbs and service calls are compared apart, so one expectation also fits Contacts,
    // whose row sets the screen before it leaves the breadcrumb.
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual([breadcrumb]);
    expect(callNames(recorder)).toEqual([
      `firebase.setCurrentScreen ${page}`,
      `firebase.logEvent ${firebaseName}`,
      `appsFlyer.trackEvent ${appsFlyerName}`,
    ]);
    expect(paramsOf(recorder, 'appsFlyer', appsFlyerName)).toMatchObject({
      af_content: page,
      af_param_10: 'Screenview',
    });
  });
});

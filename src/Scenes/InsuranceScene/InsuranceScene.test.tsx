/*
 * Drives the insurance offer from its launcher to the payment choice over a scripted backend, and
 * checks what the traveller sees, what is sent and what is tracked. `beforeEach` builds fresh
 * fakes and a store with one order; a test then changes `routes` for the answers it needs, opens
 * the offer with `openOffer` and presses the buttons. The outcome is read from the modal's stack
 * of screens, the recorded calls, the banners and the analytics recorder. Offers passed to
 * `openOffer` spare the load, so the first recorded call is then the purchase.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { InsuranceOffer } from '../../api/records/insurance';
import { screenNames } from '../../core/navigation/registeredNames';
import { tryInsuranceOrPaymentSelect } from '../../core/payments/tryInsuranceOrPaymentSelect';
import en from '../../i18n/locales/en.json';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { type FakeAlerter, useFakeAlerter } from '../../platform/banner/testing';
import { sendHardwareBack, shownNavigation } from '../../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, type Routes, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import {
  insuranceFixture,
  insuranceOfferFixture,
  orderFixture,
  passengerFixture,
} from '../../test/fixtures';
import { pass, press } from '../../test/gestures';
import { showStack, useSceneHost } from '../../test/sceneHost';

const ref = '40123456';
const order = orderFixture({ ref, token: 'order-token-1', passengers: [passengerFixture()] });
const { trip } = order.booking;
const alfa = insuranceOfferFixture();
const vsk = insuranceOfferFixture({ id: 'vsk-health', insurance_company: 'vsk', title: 'ВСК' });
/**
 * The id becomes `ins-40123456-1`; the purchase counts as done because it contains the order's
 * reference.
 */
const bought = insuranceFixture({ id: `ins-${ref}-1` });
/**
 * Differs from `order` in total and insurances, so a test can tell which of the two reached the
 * payment choice.
 */
const reRead = { ...order, total: '1750.0', insurances: [bought] };

let recorder: AnalyticsRecorder;
let banners: FakeAlerter;
let calls: BackendCall[];
let routes: Routes;

beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Drops what the start of analytics itself recorded, leaving the events of the test.
  recorder.clear();
  banners = useFakeAlerter();
  routes = {
    'GET /v1/insurances/services': () => ({ body: [vsk, alfa] }),
    'POST /v1/insurances': () => ({ body: [bought] }),
    [`GET /v1/orders/${ref}.json`]: () => ({ body: reRead }),
  };
  // Read at each call, so a test may change an answer after the set-up.
  calls = useScriptedBackend(routes).calls;
  // The order must be in the store beforehand for a purchase to be seen replacing it there.
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      orders: { ...RootInitialState.orders, remote: [order] },
    }),
  );
  store.dispatch(setNetworkState(true));
});

function storeVariant(variantName?: string): void {
  // Without a name the experiments are emptied, which stands for a traveller with no stored
  // variant.
  const abTests = variantName ? { regru_insurances_vsk_alfa: { variantName, version: 1 } } : {};
  store.dispatch(rehydrate({ config: { ...store.getState().config, abTests } }));
}

/** The offer opened as the launcher opens it, over a plain screen. */
async function openOffer(insurances?: InsuranceOffer[]): Promise<void> {
  await showStack({ component: { name: screenNames.aboutScene } });
  await act(() => tryInsuranceOrPaymentSelect({ order, trip, index: 4, insurances }));
  // Tracked events reach the recorder through the outlets, so they are flushed before a test
  // counts them.
  await act(() => flushOutlets());
}

/**
 * Name and properties of the first modal's screens, bottom to top; undefined when no modal is
 * open.
 */
const modalScreens = () =>
  shownNavigation().modals[0]?.screens.map((shown) => [shown.name, shown.passProps]);
const insuranceEventNames = [
  'Услуга страхования',
  'Добавление страховки',
  'Продолжить без страховки',
];
/** The insurance offer's own events, by their Mixpanel names. */
const mixpanelEvents = () =>
  recorder
    .callsOf('mixpanel', 'track')
    .map((call) => call.args[0])
    .filter((name) => typeof name === 'string' && insuranceEventNames.includes(name));
const bannerTexts = () => banners.shown.map((banner) => banner.message);
const paths = () => calls.map((call) => `${call.method} ${call.path}`);
/**
 * Looks for alfa first, then vsk; null while neither title is drawn.
 */
const offerTitle = () => screen.queryByText(alfa.title) ?? screen.queryByText(vsk.title);

describe('the insurance offer', () => {
  useSceneHost();

  // In the first three cases the preferred offer stands second in the list, so taking the first
  // one blindly would fail them. `incor` matches neither offer and falls back to the first, vsk.
  it.each<[string, string | undefined, InsuranceOffer[], string]>([
    ['nothing stored prefers alfa', undefined, [vsk, alfa], alfa.title],
    ['"alfa2" prefers alfa', 'alfa2', [vsk, alfa], alfa.title],
    ['"vsk" prefers vsk', 'vsk', [alfa, vsk], vsk.title],
    ['"incor" without its offer takes the first', 'incor', [vsk, alfa], vsk.title],
  ])('of the offers given, %s', async (_case, variant, offers, shown) => {
    storeVariant(variant);
    await openOffer(offers);
    expect(offerTitle()).toHaveTextContent(shown);
    // Offers handed over by the launcher are used without asking the backend.
    expect(paths()).not.toContain('GET /v1/insurances/services');
    expect(mixpanelEvents()).toEqual(['Услуга страхования']);
  });

  it('loads the offers of an order opened without them, under the loader', async () => {
    const offers = deferred<Reply>();
    // Held open so that the loader can be seen before the answer arrives.
    routes['GET /v1/insurances/services'] = () => offers.promise;
    await openOffer();
    expect(screen.getByTestId('insurance.loading')).toBeInTheDocument();
    expect(calls[0]?.query.get('order_ref')).toBe(ref);
    expect(calls[0]?.query.get('order_token')).toBe('order-token-1');
    await act(async () => offers.resolve({ body: [vsk, alfa] }));
    expect(offerTitle()).toHaveTextContent(alfa.title);
    expect(screen.getByText(`${trip.start_city_name} \u2014 ${trip.end_city_name}`)).toBeVisible();
    // The price as the backend wrote it, between no-break spaces.
    expect(screen.getByTestId('insurance.buy').textContent).toBe(
      `${en.scenes.insurance.buy_button}\u00a0150\u00a0${en.currencies.RUB}`,
    );
    // One event after the load: the render is tracked when an offer is presented, not while the
    // loader shows.
    expect(mixpanelEvents()).toEqual(['Услуга страхования']);
  });

  it.each<[string, Reply]>([
    ['no offer', { body: [] }],
    ['a failed load', { status: 500 }],
  ])('after %s goes on to the payment choice 1 s later, tracking nothing', async (_case, reply) => {
    routes['GET /v1/insurances/services'] = () => reply;
    await openOffer();
    // At 999 ms the loader's screen is still there; one more millisecond completes the 1000 ms
    // delay.
    await pass(999);
    expect(modalScreens()?.map(([name]) => name)).toEqual([screenNames.insuranceScene]);
    await pass(1);
    // A single entry in the stack: the payment choice replaced the offer instead of covering it.
    expect(modalScreens()).toEqual([[screenNames.orderPaymentSelectScene, { order, index: 4 }]]);
    expect(mixpanelEvents()).toEqual([]);
  });

  it('after a purchase shows the payment of the order read again, with no way back', async () => {
    await openOffer([alfa]);
    await press('insurance.buy');
    // The order matters: the new total can be read only once the insurance has been added.
    expect(paths()).toEqual(['POST /v1/insurances', `GET /v1/orders/${ref}.json`]);
    expect(calls[0]?.body).toMatchObject({
      order_ref: ref,
      order_token: 'order-token-1',
      insurance_services: [alfa.id],
    });
    // The order read again also replaces the stored one, so other readers of the store see the new
    // total.
    expect(store.getState().orders.remote[0]).toMatchObject({ total: '1750.0' });
    expect(modalScreens()).toEqual([
      [screenNames.orderPaymentSelectScene, { order: reRead, index: 4 }],
    ]);
    expect(mixpanelEvents()).toEqual(['Услуга страхования', 'Добавление страховки']);
    // With the offer gone from the stack, back closes the whole modal and cannot lead to a second
    // purchase.
    expect(sendHardwareBack()).toBe('dismissedModal');
  });

  // A skip pushes where a purchase replaces, hence two screens in the stack and the unchanged
  // `order` in the upper one.
  it('after a skip shows the payment above the offer, which back returns to', async () => {
    await openOffer([alfa]);
    await press('insurance.skip');
    expect(modalScreens()).toEqual([
      [screenNames.insuranceScene, expect.anything()],
      [screenNames.orderPaymentSelectScene, { order, index: 4 }],
    ]);
    expect(paths()).not.toContain('POST /v1/insurances');
    expect(mixpanelEvents()).toEqual(['Услуга страхования', 'Продолжить без страховки']);
    expect(sendHardwareBack()).toBe('popped');
    // A full second later the offer is still shown, as the delay that leads to payment is not
    // started when an offer was given.
    await pass(1000);
    expect(modalScreens()?.map(([name]) => name)).toEqual([screenNames.insuranceScene]);
  });

  // One fault for each step: the request fails, the answer's first insurance lacks the order's
  // reference, or the order cannot be read after a good purchase. All three end in the same
  // banner.
  it.each<[string, Routes]>([
    ['refused', { 'POST /v1/insurances': () => ({ status: 422, body: { error: 'no' } }) }],
    ['answered without it', { 'POST /v1/insurances': () => ({ body: [insuranceFixture()] }) }],
    ['not read again', { [`GET /v1/orders/${ref}.json`]: () => ({ status: 500 }) }],
  ])('when the purchase is %s, says so and keeps the offer to buy again', async (_case, faults) => {
    Object.assign(routes, faults);
    await openOffer([alfa]);
    await press('insurance.buy');
    expect(bannerTexts()).toEqual([en.errors.add_insurances]);
    expect(modalScreens()?.map(([name]) => name)).toEqual([screenNames.insuranceScene]);
    // Compared by identity: a failed purchase must not even write an equal copy to the store.
    expect(store.getState().orders.remote[0]).toBe(order);
    expect(within(screen.getByTestId('insurance.buy')).queryByRole('progressbar')).toBeNull();
    // The second request shows that the guard against double presses was released after the
    // failure.
    await press('insurance.buy');
    expect(paths().filter((path) => path === 'POST /v1/insurances')).toHaveLength(2);
  });

  it('sends one purchase while it is out', async () => {
    const purchase = deferred<Reply>();
    routes['POST /v1/insurances'] = () => purchase.promise;
    await openOffer([alfa]);
    await press('insurance.buy');
    expect(within(screen.getByTestId('insurance.buy')).getByRole('progressbar')).toBeVisible();
    // Pressed while the first purchase is unanswered, so it must be dropped.
    await press('insurance.buy');
    expect(paths()).toEqual(['POST /v1/insurances']);
    await act(async () => purchase.resolve({ body: [bought] }));
    await act(() => flushOutlets());
    // Still one purchase after the answer: the dropped press was not queued for later.
    expect(paths()).toEqual(['POST /v1/insurances', `GET /v1/orders/${ref}.json`]);
  });

  it('offline, says so and sends nothing', async () => {
    await openOffer([alfa]);
    // Goes offline after the offer is drawn, which works because the connection is read at the
    // press.
    store.dispatch(setNetworkState(false));
    await press('insurance.buy');
    expect(bannerTexts()).toEqual([en.errors.no_internet]);
    expect(paths()).toEqual([]);
  });
});

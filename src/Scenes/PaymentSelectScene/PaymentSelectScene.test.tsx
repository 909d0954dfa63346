/*
 * Exercises the payment choice from the launcher to the payment screen, with backend, banners,
 * Google Pay, navigation and analytics replaced by fakes. Before each test the fakes, the routes
 * and the store are set up afresh; a test then changes a route or the store if it needs to, opens
 * the screen with `useOpenPaymentSelect` and moves the clock with `pass`. The methods are
 * requested 500 ms after the screen shows, so tests that need the list pass that time before they
 * press anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Order } from '../../api/records/order';
import { screenNames } from '../../core/navigation/registeredNames';
import { tryInsuranceOrPaymentSelect } from '../../core/payments/tryInsuranceOrPaymentSelect';
import en from '../../i18n/locales/en.json';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { type FakeAlerter, useFakeAlerter } from '../../platform/banner/testing';
import { useFakeGooglePay } from '../../platform/googlePay/testing';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { flushOutlets, paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, type Routes, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import {
  googlePayConfigFixture,
  orderFixture,
  passengerFixture,
  paymentSystemFixture,
} from '../../test/fixtures';
import { pass, press } from '../../test/gestures';
import { useMainRoot } from '../../test/paymentLauncher';

// The analytics harness's clock reads 12:26:53.589 in Moscow on 14 March 2026.
const ref = '40123456';
/**
 * `ticketTill` lies 2 h 5 min 9 s after the harness's clock, so the time to pay is still open. The
 * last test builds its own order to have it closed.
 */
const order = orderFixture({
  ref,
  insurances_enabled: false,
  passengers: [passengerFixture(), passengerFixture({ id: 2, birthday: '2018-05-05' })],
  ticketTill: '2026-03-14T14:32:02.589+03:00',
});
/**
 * First in the default reply, so it is the method chosen when the list arrives.
 */
const card = paymentSystemFixture({ system: 'payture_ewallet', title: 'Bank card' });
const wallet = paymentSystemFixture({
  system: 'payture_wallet',
  title: 'Google Pay',
  google_pay: googlePayConfigFixture(),
});
/**
 * Method and path joined by a space: the form in which `routes` is keyed and `sent` compares
 * calls.
 */
const methodsPath = 'GET /v1/settings/payment_systems';

let recorder: AnalyticsRecorder;
let banners: FakeAlerter;
let calls: BackendCall[];
let routes: Routes;

// The routes object is built anew for each test, so an answer replaced in one test does not reach
// the next.
beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  banners = useFakeAlerter();
  useFakeGooglePay();
  routes = {
    [methodsPath]: () => ({ body: { payment_systems: [card, wallet] } }),
    'POST /v1/payments.json': () => ({ body: { payment: { payment_url: 'https://pay.test/1' } } }),
  };
  // Read at each call, so a test may change an answer after the set-up.
  calls = useScriptedBackend(routes).calls;
  // The store is shared by the whole module, so both slices are put back here. The country matters
  // to the payment tests: the container's `submit` returns early without one.
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      payment: RootInitialState.payment,
    }),
  );
});

/** The payment choice as the launcher opens it, over the main root. */
function useOpenPaymentSelect(paid: Order = order): Promise<void> {
  return useMainRoot().then(async () => {
    await act(() =>
      tryInsuranceOrPaymentSelect({ order: paid, trip: paid.booking.trip, index: 2 }),
    );
    // Events caused by opening the screen are flushed and then dropped, so a `select_payment`
    // found later comes from the test's own press.
    await act(() => flushOutlets());
    recorder.clear();
  });
}

/**
 * Reads `calls` at each use, because `beforeEach` assigns a new array for every test.
 */
const sent = (path: string) => calls.filter((call) => `${call.method} ${call.path}` === path);
/**
 * One inner array per modal, holding its screens in order: two names in one inner array mean a
 * screen pushed within the same modal.
 */
const modalNames = () => shownNavigation().modals.map((modal) => modal.screens.map((s) => s.name));

describe('the payment choice', () => {
  it("asks for the order's methods 500 ms after it shows, under placeholders", async () => {
    await useOpenPaymentSelect();
    // Checking at 499 ms and again one millisecond later pins the delay from both sides.
    await pass(499);
    expect(sent(methodsPath)).toEqual([]);
    expect(screen.getByTestId('paymentSelect.skeleton')).toBeVisible();
    await pass(1);
    const [load] = sent(methodsPath);
    // With no request made, the empty fallback turns into an empty object, so the matcher fails
    // with a readable difference instead of a thrown error.
    expect(Object.fromEntries(load?.query ?? [])).toMatchObject({
      ref,
      platform: 'android',
      version: 'v2',
    });
    expect(screen.getByTestId('paymentSelect.chosen')).toHaveTextContent('Bank card');
    expect(screen.getByTestId('paymentSelect.pay')).toHaveTextContent(
      en.scenes.paymentSelect.payWithCard,
    );
    // Another minute brings no second request, so a successful load is not repeated on a timer.
    await pass(60_000);
    expect(sent(methodsPath)).toHaveLength(1);
  });

  it('is titled for the payment, and its close button closes it', async () => {
    await useOpenPaymentSelect();
    const shown = shownNavigation().visible;
    expect(resolvedOptionsOf(shown?.id ?? '')?.topBar?.title?.text).toBe(en.titles.payment);
    await act(async () => fireEvent.click(screen.getByTestId('topBar.close')));
    await pass(1000);
    expect(modalNames()).toEqual([]);
    // Only the modal goes; the tabs it was opened over are still the root.
    expect(shownNavigation().root?.kind).toBe('bottomTabs');
  });

  // Each reply leaves no method to offer, though the request itself succeeds. That is treated
  // differently from a failed load, which keeps the screen open for a retry.
  it.each<[string, Reply]>([
    ['an empty list', { body: { payment_systems: [] } }],
    ['a list that is not one', { body: { payment_systems: { card } } }],
    ['only a wallet that is not ready', { body: { payment_systems: [wallet] } }],
  ])('with %s says so and goes to my tickets', async (_case, reply) => {
    // Matters to the third case alone, the one whose reply holds a wallet.
    useFakeGooglePay().setReady(false);
    routes[methodsPath] = () => reply;
    await useOpenPaymentSelect();
    await pass(500);
    expect(banners.shown.map((banner) => banner.message)).toEqual([en.errors.cannot_load_data]);
    expect(modalNames()).toEqual([]);
    expect(shownNavigation().root?.selectedTab).toBe(1);
  });

  it('after a failed load offers to load again, without a banner', async () => {
    routes[methodsPath] = () => ({ status: 500 });
    await useOpenPaymentSelect();
    await pass(500);
    expect(screen.getByTestId('paymentSelect.error')).toHaveTextContent(
      en.scenes.paymentSelect.error,
    );
    expect(screen.getByTestId('paymentSelect.field')).toHaveTextContent(
      en.scenes.paymentSelect.retry,
    );
    expect(screen.queryByTestId('paymentSelect.pay')).toBeNull();
    expect(banners.shown).toEqual([]);

    // Holding the reply back keeps the retry in progress, so the state between the press and the
    // answer can be checked: error text and placeholders together.
    const retry = deferred<Reply>();
    routes[methodsPath] = () => retry.promise;
    await press('paymentSelect.field');
    // The failure stays said until a load succeeds.
    expect(screen.getByTestId('paymentSelect.error')).toBeVisible();
    expect(screen.getByTestId('paymentSelect.skeleton')).toBeVisible();
    await act(async () => retry.resolve({ body: { payment_systems: [card, wallet] } }));
    await act(() => flushOutlets());
    expect(screen.queryByTestId('paymentSelect.error')).toBeNull();
    expect(screen.getByTestId('paymentSelect.chosen')).toHaveTextContent('Bank card');
  });

  it('pays with the chosen method once while the payment starts', async () => {
    // The payment request stays unanswered until the test resolves it, so the second press falls
    // while the first payment is still starting.
    const created = deferred<Reply>();
    routes['POST /v1/payments.json'] = () => created.promise;
    await useOpenPaymentSelect();
    await pass(500);
    await press('paymentSelect.pay');
    await press('paymentSelect.pay');
    expect(sent('POST /v1/payments.json').map((call) => call.body?.system)).toEqual([
      'payture_ewallet',
    ]);
    expect(within(screen.getByTestId('paymentSelect.pay')).getByRole('progressbar')).toBeVisible();
    expect(paramsOf(recorder, 'firebase', 'select_payment')).toMatchObject({
      eventContext: 'payture_ewallet',
    });

    await act(async () =>
      created.resolve({ body: { payment: { payment_url: 'https://pay.test/1' } } }),
    );
    await pass(1000);
    // The payment screen joins the modal that holds the choice, so one modal now has two screens.
    expect(modalNames()).toEqual([[screenNames.orderPaymentSelectScene, screenNames.paymentScene]]);
  });

  it('pays once for two presses in one event turn, before anything is drawn again', async () => {
    routes['POST /v1/payments.json'] = () => deferred<Reply>().promise;
    await useOpenPaymentSelect();
    await pass(500);
    // Both clicks run without an await between them, so the button cannot yet have been redrawn as
    // busy. The `isOpening` ref in the container, set synchronously by the first press, has to
    // stop the second.
    await act(async () => {
      const pay = screen.getByTestId('paymentSelect.pay');
      fireEvent.click(pay);
      fireEvent.click(pay);
      await flushOutlets();
    });
    expect(sent('POST /v1/payments.json')).toHaveLength(1);
  });

  it('pays nothing before a country is chosen', async () => {
    // Overrides the country set in `beforeEach`, before the screen is opened.
    store.dispatch(rehydrate({ config: { ...RootInitialState.config, country: null } }));
    await useOpenPaymentSelect();
    await pass(500);
    await press('paymentSelect.pay');
    expect(sent('POST /v1/payments.json')).toEqual([]);
    // `submit` checks the country before it calls `onSelect`, so the refused press leaves no
    // analytics event either.
    expect(paramsOf(recorder, 'firebase', 'select_payment')).toBeUndefined();
  });

  it('covers a booking whose payment window has closed, and closes for another trip', async () => {
    // The time to pay ended at 12:00, almost 27 minutes before the harness's clock. The second
    // passenger, born on 2018-05-05, is seven at departure on 20 March 2026 and is counted as the
    // one child in the subtitle.
    const expired = orderFixture({
      ref,
      insurances_enabled: false,
      passengers: order.passengers,
      departure: '2026-03-20 08:00',
      ticketTill: '2026-03-14T12:00:00+03:00',
      trip: { end_date: '2026-03-20', end_time: '14:30' },
    });
    await useOpenPaymentSelect(expired);
    const [overlay] = shownNavigation().overlays;
    expect(overlay?.passProps).toMatchObject({
      title: en.scenes.paymentSelect.booking,
      initialItems: [
        { status: 'error', title: '', errorTitle: en.scenes.paymentSelect.bookingTimeError },
      ],
      info: {
        title: `${expired.booking.trip.start_city_name} — ${expired.booking.trip.end_city_name}`,
        subtitle: '20 Mar 08:00 - 20 Mar 14:30, 1 ad 1 ch, 1600 RUB',
      },
      initialAction: { title: en.scenes.paymentSelect.bookOther },
    });
    // Five more seconds past the deadline must not stack a second cover on the first.
    await pass(5000);
    expect(shownNavigation().overlays).toHaveLength(1);
    // One press on the cover's action removes both the cover and the payment modal beneath it.
    await press('loaderAction');
    await pass(1000);
    expect(shownNavigation().overlays).toEqual([]);
    expect(modalNames()).toEqual([]);
  });
});

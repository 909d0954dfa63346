/*
 * Opens the order-status screen over a base screen and steps time forward, checking how it polls
 * the order, what its lines say and where it goes next. Backend replies come from two variables
 * read at request time, so a test can change the answer between reads. openStatus fills the app's
 * shared store, opens the screen in a modal and flushes analytics; pass then moves the clock, with
 * the first read due at 2 s and later ones at 3 s steps. Outcomes are read from the navigation
 * record, the recorded analytics events, the store and the request log.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Order } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { closeAllAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/testing';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { sendHardwareBack, shownNavigation } from '../../platform/navigation/testing';
import { type FakeRemoteConfig, useFakeRemoteConfig } from '../../platform/remoteConfig/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { insuranceFixture, orderFixture, passengerFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { withOs } from '../../test/os';
import { showStack, useSceneHost } from '../../test/sceneHost';
import { ORDER_STATUS_EXIT_AFTER_MS } from './useOrderStatusOutcome';

const texts = en.scenes.orderStatus;
const baseId = 'base';
/**
 * Paid but still waiting for tickets, the state in which polling goes on. Fields given by a test
 * win over these defaults.
 */
const paid = (fields: Partial<Order> = {}) =>
  orderFixture({
    payment_status: 'success',
    ticketing_status: 'pending',
    state: 'paid',
    ...fields,
  });
const ticketed = (fields: Partial<Order> = {}) =>
  paid({ ticketing_status: 'success', state: 'ticketed', ...fields });
const travelForm = {
  vuso_country_id: 12,
  date_from: '2027-03-10',
  date_till: '2027-03-17',
  travel_type: 'normal',
};

let recorder: AnalyticsRecorder;
let remote: FakeRemoteConfig;
let calls: BackendCall[];
/** What the next reads answer: the order, or a reply of its own. */
let answer: () => Reply | Promise<Reply>;
/**
 * What the travel-offer request gets; the reset value has an empty form, which counts as no offer.
 */
let offer: Reply;

beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Drops what initialisation recorded, so that tests count events from the opened screen alone.
  recorder.clear();
  remote = useFakeRemoteConfig();
  offer = { body: { form: {}, offer_url: '' } };
  answer = () => ({ body: orderFixture({ payment_status: 'pending' }) });
  // The handlers are closures rather than fixed replies, so reassigning answer or offer changes
  // the next response without scripting the backend again.
  calls = useScriptedBackend({
    'GET /v1/orders/R1.json': () => answer(),
    'GET /v1/travel_insurances/for_order': () => offer,
  }).calls;
});

/** Reads answer `order` from now on. */
const answerWith = (order: Order) => {
  answer = () => ({ body: order });
};

/** The status screen opened as the payment opens it, over a screen of the main stack. */
async function openStatus({
  stored = true,
  order = orderFixture({
    payment_status: 'pending',
    passengers: [passengerFixture(), passengerFixture({ id: 2 })],
  }),
} = {}) {
  // The store is one instance for the whole file, so each opening puts its order lists back to a
  // known content. With stored false both lists are empty and the screen has to learn the order
  // from its reads.
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      auth: { ...RootInitialState.auth, token: 'customer-1' },
      orders: { ...RootInitialState.orders, remote: stored ? [order] : [], local: [] },
    }),
  );
  // The offline test switches this flag in the same store, so it is set again at each opening.
  store.dispatch(setNetworkState(true));
  await showStack({ component: { name: screenNames.aboutScene, id: baseId } });
  // Index and token travel as props; index 2 should come out again in the props of the screen that
  // follows.
  await act(() =>
    AppNavigation.navigateWithReset({
      componentId: baseId,
      screenName: screenNames.orderStatusScene,
      passProps: {
        orderRef: 'R1',
        token: order.token,
        index: 2,
        paymentSystemName: 'payture_ewallet',
      },
    }),
  );
  await act(() => flushOutlets());
}

const reads = () => calls.filter((call) => call.path === '/v1/orders/R1.json');
/** Each line's title and what it says now (its result once it has one). */
const lines = () =>
  [...document.querySelectorAll('[data-testid^="loaderItem."][aria-label]')].map((line) => [
    line.getAttribute('data-testid')?.slice('loaderItem.'.length),
    line.getAttribute('aria-label'),
  ]);
/**
 * One inner list per modal, bottom screen first: replacing the status screen gives one name,
 * pushing over it gives two.
 */
const shownScreens = () =>
  shownNavigation().modals.map((modal) => modal.screens.map((shown) => shown.name));
const firebaseEvents = () => recorder.callsOf('firebase', 'logEvent').map((call) => call.args[0]);
const mixpanelEvents = () => recorder.callsOf('mixpanel', 'track').map((call) => call.args[0]);
const button = () => screen.queryByTestId('orderStatus.button');

describe('the order-status scene', () => {
  useSceneHost();
  afterEach(closeAllAlerts);

  it('reads the order 2 s after it opens and then every 3 s, with its token', async () => {
    await openStatus();
    // Stopping at 1999 ms and then adding 1 pins the exact moment. The three reads fall at 2, 5
    // and 8 s.
    await pass(1999);
    expect(reads()).toHaveLength(0);
    await pass(1);
    expect(reads()).toHaveLength(1);
    await pass(3000);
    await pass(3000);
    expect(reads()).toHaveLength(3);
    expect(reads().map((call) => call.query.get('token'))).toEqual(
      Array(3).fill(orderFixture().token),
    );
  });

  it('starts no read while the last one is out: a 5 s read delays the next', async () => {
    const slow = deferred<Reply>();
    answer = () => slow.promise;
    await openStatus();
    await pass(2000);
    // The step at 5 s finds the first read still out and is skipped. The read ends at 7 s without
    // starting another; the next comes at the 8 s step, so the 3 s rhythm is kept rather than
    // restarted.
    await pass(3000);
    expect(reads()).toHaveLength(1);
    answer = () => ({ body: orderFixture({ payment_status: 'pending' }) });
    await pass(2000);
    await act(async () => slow.resolve({ body: orderFixture({ payment_status: 'pending' }) }));
    expect(reads()).toHaveLength(1);
    await pass(1000);
    expect(reads()).toHaveLength(2);
  });

  it('against a failing backend keeps one read out at a time, its retries spaced', async () => {
    // The retry waits have a random part; a fixed 0.5 makes them come out at exactly 300, 900 and
    // 2,700 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const sentAt: number[] = [];
    answer = () => {
      sentAt.push(Date.now());
      return { status: 503, body: {} };
    };
    await openStatus();
    const opened = Date.now();
    await pass(60_000);
    // Each read tries four times, 300, 900 and 2,700 ms apart; the steps that find it still
    // out start nothing, so the next read follows the last try's failure.
    const read = (at: number) => [at, at + 300, at + 1200, at + 3900];
    // The first read's tries start at 2.0, 2.3, 3.2 and 5.9 s. The 5 s step is skipped, so the
    // next read starts at 8 s, a 6 s cycle.
    expect(sentAt.slice(0, 8).map((time) => time - opened)).toEqual([...read(2000), ...read(8000)]);
    // Ten cycles start between 2 and 56 s, and the last one's fourth try at 59.9 s still falls
    // inside the minute: 10 × 4 = 40.
    expect(sentAt).toHaveLength(40);
  });

  it('offline, waits for the retry: again offline it asks again, online it reads', async () => {
    await openStatus();
    act(() => store.dispatch(setNetworkState(false)));
    await pass(2000);
    expect(reads()).toHaveLength(0);
    expect(shownAlerts()).toMatchObject([
      {
        title: en.errors.error,
        message: en.errors.no_internet,
        buttons: [{ text: en.errors.retry }],
      },
    ]);
    await pass(30_000);
    expect(shownAlerts()).toHaveLength(1);

    // The alert closes on the press and, still offline, a new one takes its place, so the count
    // stays at one and no request leaves.
    pressAlertButton(en.errors.retry);
    expect(shownAlerts()).toHaveLength(1);
    expect(reads()).toHaveLength(0);

    act(() => store.dispatch(setNetworkState(true)));
    pressAlertButton(en.errors.retry);
    await pass(0);
    expect(shownAlerts()).toHaveLength(0);
    expect(reads()).toHaveLength(1);
    await pass(3000);
    expect(reads()).toHaveLength(2);
  });

  it('shows the trip and the payment in progress until the first answer', async () => {
    await openStatus();
    expect(screen.getByRole('heading', { name: en.titles.travelFunnel })).toBeInTheDocument();
    expect(screen.getByText('Москва — Тверь')).toBeInTheDocument();
    expect(screen.getByText('10 Mar at 10:00, 2 people, 1600 RUB')).toBeInTheDocument();
    // The ticketing line is absent until the payment has gone through.
    expect(lines()).toEqual([[texts.payment, texts.payment]]);
    expect(button()).toBeNull();
  });

  it('on tickets issued at the first read sends the purchase once and thanks 1 s later', async () => {
    const order = ticketed({ download_url: 'https://mirvak.test/t.pdf' });
    answerWith(order);
    await openStatus();
    await pass(2000);
    expect(lines().map(([title]) => title)).toEqual([texts.payment, texts.ticketing]);
    expect(firebaseEvents().filter((name) => name === 'ECOMMERCE_PURCHASE')).toHaveLength(1);
    expect(mixpanelEvents().filter((name) => name === 'Успешная оплата')).toHaveLength(1);
    expect(shownScreens()).toEqual([[screenNames.orderStatusScene]]);

    await pass(999);
    expect(shownScreens()).toEqual([[screenNames.orderStatusScene]]);
    await pass(1);
    // The exact props are compared, and a single screen in the modal shows that the status screen
    // was replaced, not covered.
    expect(
      shownNavigation().modals.map((modal) =>
        modal.screens.map((shown) => [shown.name, shown.passProps]),
      ),
    ).toEqual([[[screenNames.thankYouScene, { order, index: 2 }]]]);
    // Reading ends with the outcome: the count stays at one over a time that would hold ten more
    // steps.
    await pass(30_000);
    expect(reads()).toHaveLength(1);
  });

  it('sends the purchase once while the tickets take five reads', async () => {
    answerWith(paid());
    await openStatus();
    // The first read at 2 s plus four steps of 3 s. All five answers say paid, so the purchase has
    // to be remembered across reads instead of being sent per answer.
    await pass(2000 + 4 * 3000);
    expect(reads()).toHaveLength(5);
    expect(firebaseEvents().filter((name) => name === 'ECOMMERCE_PURCHASE')).toHaveLength(1);
    expect(mixpanelEvents().filter((name) => name === 'Успешная оплата')).toHaveLength(1);
    expect(shownScreens()).toEqual([[screenNames.orderStatusScene]]);
  });

  it('with an offer and the switch on shows the travel line 500 ms after the tickets, the offer 2 s later', async () => {
    offer = { body: { form: travelForm, offer_url: 'https://mirvak.test/travel-offer' } };
    remote.setTable({ staging_travel_insurance_enabled: true });
    const order = ticketed();
    answerWith(order);
    await openStatus();
    await pass(2000);
    // Counted from the opening, the read is at 2 s, the travel line at 2.5 s and the offer at 4.5
    // s; the last two are checked 1 ms before and at their time.
    await pass(499);
    expect(lines().map(([title]) => title)).toEqual([texts.payment, texts.ticketing]);
    await pass(1);
    expect(lines().at(-1)).toEqual([texts.travelInsurance, texts.travelInsurance]);
    await pass(1999);
    expect(shownScreens()).toEqual([[screenNames.orderStatusScene]]);
    await pass(1);
    const [modal] = shownNavigation().modals;
    // Unlike the thank-you screen, the offer is pushed over the status screen, which stays below
    // it in the same modal.
    expect(modal.screens.map((shown) => [shown.name, shown.passProps])).toEqual([
      [screenNames.orderStatusScene, expect.anything()],
      [
        screenNames.travelInsuranceScene,
        {
          order,
          index: 2,
          travelInsuranceData: travelForm,
          ofertaUrl: 'https://mirvak.test/travel-offer',
        },
      ],
    ]);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['off', { staging_travel_insurance_enabled: false }],
    ['a text, not true', { staging_travel_insurance_enabled: 'true' }],
    ['not yet read', null],
  ])('with an offer but the switch %s thanks instead', async (_case, table) => {
    offer = { body: { form: travelForm, offer_url: 'https://mirvak.test/travel-offer' } };
    // Without a table the fetch itself fails, so the switch has no value; the text 'true' is a
    // value, but not the boolean.
    if (table) remote.setTable(table as Record<string, boolean | string>);
    else remote.fail('fetch', new Error('unreachable'));
    answerWith(ticketed());
    await openStatus();
    await pass(3000);
    expect(shownScreens()).toEqual([[screenNames.thankYouScene]]);
  });

  it('with the switch on but no offer for the order thanks', async () => {
    remote.setTable({ staging_travel_insurance_enabled: true });
    answerWith(ticketed());
    await openStatus();
    await pass(3000);
    expect(shownScreens()).toEqual([[screenNames.thankYouScene]]);
  });

  it.each<[string, Order, [string, string][]]>([
    [
      'a failed payment',
      orderFixture({ payment_status: 'error' }),
      [[texts.payment, texts.payment]],
    ],
    [
      'a failed ticketing',
      paid({ ticketing_status: 'error' }),
      [
        [texts.payment, texts.payment],
        [texts.ticketing, texts.ticketing],
      ],
    ],
  ])(
    'after %s shows the error, reads no more and offers a new search',
    async (_case, order, shown) => {
      answerWith(order);
      await openStatus();
      await pass(2000);
      // A failed payment stops before the ticketing line; a failed ticketing keeps the payment
      // line above it. The error mark is looked for on the last line, the step that failed.
      expect(lines()).toEqual(shown);
      expect(
        screen.getByTestId(`loaderItem.${shown[shown.length - 1][0]}.error`),
      ).toBeInTheDocument();
      expect(firebaseEvents()).toContain('UNSUCCESSFUL_PAYMENT');
      expect(button()).toHaveTextContent(texts.buttonTitle);
      await pass(30_000);
      expect(reads()).toHaveLength(1);

      await act(async () => fireEvent.click(screen.getByTestId('orderStatus.button')));
      await pass(100);
      expect(shownScreens()).toEqual([[screenNames.searchScene]]);
      expect(
        shownNavigation().root?.screens.map((shown) => shown.passProps.bottomTabs),
      ).toBeDefined();
    },
  );

  it('follows an order that no list holds: its reads drive the lines, and it is stored', async () => {
    const order = ticketed();
    answerWith(order);
    await openStatus({ stored: false });
    // With no stored order there is no route to show yet; the read still works, since ref and
    // token came in as props.
    expect(screen.queryByText('Москва — Тверь')).toBeNull();
    await pass(2000);
    expect(lines().map(([title]) => title)).toEqual([texts.payment, texts.ticketing]);
    expect(screen.getByText('Москва — Тверь')).toBeInTheDocument();
    expect(store.getState().orders.remote).toEqual([order]);
    await pass(1000);
    expect(shownScreens()).toEqual([[screenNames.thankYouScene]]);
  });

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list of the order', [ticketed()]],
    ['an error', { error: 'Order not found' }],
    ['another order', ticketed({ ref: 'R2' })],
  ])('stores nothing and moves nowhere when a read answers %s', async (_case, body) => {
    answer = () => ({ body });
    await openStatus({ stored: false });
    await pass(2000);
    expect(reads()).toHaveLength(1);
    expect(store.getState().orders.remote).toEqual([]);
    expect(store.getState().orders.local).toEqual([]);
    // Two of the bodies carry ticketed orders, one inside a list and one with another ref. Taken
    // as the answer they would lead to the thanks 1 s later, so that wait has to end on the same
    // screen.
    await pass(1000);
    expect(shownScreens()).toEqual([[screenNames.orderStatusScene]]);
  });

  it('shows the insurance bought with the order, done, above the payment', async () => {
    answerWith(paid({ insurances: [insuranceFixture({ title: 'Страховка от невыезда' })] }));
    await openStatus();
    await pass(2000);
    expect(lines()).toEqual([
      ['Страховка от невыезда', 'Страховка от невыезда'],
      [texts.payment, texts.payment],
      [texts.ticketing, texts.ticketing],
    ]);
  });

  it('offers my tickets when no outcome has come 120 s after opening, and goes on reading', async () => {
    answer = () => ({ status: 500, body: {} });
    await openStatus();
    await pass(ORDER_STATUS_EXIT_AFTER_MS - 1);
    expect(button()).toBeNull();
    await pass(1);
    expect(button()).toHaveTextContent(en.scenes.thankYou.buttonTitle);
    // The last step before the 120 s mark was at 119 s, so the 3 s that follow hold one step, at
    // 122 s: showing the button does not stop the polling.
    const before = reads().length;
    await pass(3000);
    expect(reads()).toHaveLength(before + 1);

    await act(async () => fireEvent.click(screen.getByTestId('orderStatus.button')));
    await pass(100);
    expect(shownNavigation().modals).toEqual([]);
    expect(shownNavigation().root?.screens.map((shown) => shown.id)).toEqual([baseId]);
  });

  it('swallows the Android back button', async () => {
    await withOs('android', async () => {
      await openStatus();
      act(() => {
        sendHardwareBack();
      });
      await pass(100);
      expect(shownScreens()).toEqual([[screenNames.orderStatusScene]]);
    });
  });

  it('leaves no read and no timer behind when it goes', async () => {
    const slow = deferred<Reply>();
    // The promise is never resolved, so the read is still out when the screen goes.
    answer = () => slow.promise;
    await openStatus();
    await pass(2000);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await act(() => AppNavigation.dismissAllModals());
    // Leaving cancels the request and clears the timers. The later wait of twice the exit time
    // would bring up a leftover read, and the aborted one must not raise an alert.
    expect(reads()[0].signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    await pass(ORDER_STATUS_EXIT_AFTER_MS * 2);
    expect(reads()).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });
});

/*
 * Runs the whole order scene against the real store, with fakes in place of the backend,
 * analytics, banners, links and app state. Each test puts orders into the store, pushes the scene
 * over an opener screen, then moves the fake time or presses rows. The results are read from what
 * the fakes recorded and from the navigation state. The setup has to come before the scene is
 * opened, because opening it already sends a read and an analytics event.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FixtureOrderDirect,
  FixtureOrderInsured,
  FixtureOrderRefundRefused,
} from '../../../catalogue/fixtures/orders';
import { initAnalytics } from '../../analytics/initAnalytics';
import type { Order } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { pressAlertButton, shownAlerts } from '../../platform/alert/testing';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { type FakeAppState, installFakeAppState } from '../../platform/appState/testing';
import { type FakeAlerter, useFakeAlerter } from '../../platform/banner/testing';
import { type FakeLinking, installFakeLinking } from '../../platform/linking/testing';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { setRemoteOrders } from '../../store/actions';
import { setNetworkState } from '../../store/actions/app';
import { flushOutlets, paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { pass, press } from '../../test/gestures';
import { pushOverOpener, useSceneHost } from '../../test/sceneHost';

const orderId = 'order';
// A Wednesday, before the fixtures' overrides in 2030.
const now = '2030-08-14T12:00:00+03:00';

/**
 * These are assigned again before each test, so the helpers below read the current test's fakes
 * and no calls carry over.
 */
let recorder: AnalyticsRecorder;
let calls: BackendCall[];
let banners: FakeAlerter;
let links: FakeLinking;
let appState: FakeAppState;
/** Answers to the coming order reads, in turn; without one the stored order is answered. */
let held: ReturnType<typeof deferred<Reply>>[];
/**
 * Kept in a variable so that a test can replace the answer to city lookups without scripting the
 * rest of the backend.
 */
let cityLookup: (gid: string) => Reply;

beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Drops what starting analytics recorded, so the counts below cover the scene's own events.
  recorder.clear();
  vi.setSystemTime(new Date(now));
  banners = useFakeAlerter();
  links = installFakeLinking();
  appState = installFakeAppState();
  held = [];
  cityLookup = (gid) => ({ body: { city: { name: `city ${gid.slice(0, 4)}` } } });
  // Answers from the store itself: a plain read returns the order as it is stored and so changes
  // nothing on the screen.
  calls = useScriptedBackend((call) => {
    if (call.path === '/v1/cities/by_gid') return cityLookup(call.query.get('gid') ?? '');
    // For another path the match is null, ref stays undefined, no order is found and the answer is
    // 404.
    const [, ref] = /^\/v1\/orders\/(\d+)\.json$/.exec(call.path) ?? [];
    const stored = store.getState().orders.remote.find((order) => order.ref === ref);
    if (!stored) return { status: 404 };
    // Taken after the 404 check, so a read of an unknown order uses up no held answer. The queue
    // is first in, first out.
    return held.shift()?.promise ?? { body: stored };
  }).calls;
});

/** The customer's stored orders; `orderRef` is opened at `index`. */
async function openOrder(orders: Order[], orderRef: string, index = 2): Promise<void> {
  // Goes in before the scene is pushed, so that its first render already finds the order, except
  // where a test leaves it out on purpose.
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      auth: { ...RootInitialState.auth, token: 'customer-1', phone: '+79161234567' },
      orders: { ...RootInitialState.orders, remote: orders },
    }),
  );
  // The scene refuses to start a return while offline, so the tests begin connected.
  store.dispatch(setNetworkState(true));
  await pushOverOpener({
    component: { name: screenNames.orderScene, id: orderId, passProps: { orderRef, index } },
  });
  // Lets the events of the opening reach the recorder before a test looks at them.
  await act(() => flushOutlets());
}

/**
 * City lookups go to the same backend, so they are filtered out before reads are counted.
 */
const reads = () => calls.filter((call) => /^\/v1\/orders\/\d+\.json$/.test(call.path));
/**
 * Looks at one outlet, so an event sent to several outlets is not counted more than once.
 */
const events = () => recorder.callsOf('firebase', 'logEvent').map((call) => call.args[0]);
/**
 * The two lowest screens are the opener and the order scene; what remains was pushed by the test
 * or by a press.
 */
const pushedAbove = () =>
  shownNavigation()
    .root?.screens.slice(2)
    .map((shown) => [shown.name, shown.passProps]);
const bannerTexts = () => banners.shown.map((banner) => banner.message);

describe('the order scene', () => {
  useSceneHost();

  it('is titled with the numero sign and the ref, and tells analytics once with its position', async () => {
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    expect(resolvedOptionsOf(orderId)?.topBar?.title?.text).toBe('\u2116 40918374');
    expect(screen.getByTestId('order.page')).toBeInTheDocument();
    // Long enough for three more reads, which must not send the view event again.
    await pass(30_000);
    expect(events().filter((name) => name === 'VIEW_ITEM')).toHaveLength(1);
    // The event counts positions from one: the scene was opened at index 2, so 3 is expected.
    expect(paramsOf(recorder, 'firebase', 'VIEW_ITEM')?.ecommerceBundle).toEqual([
      expect.objectContaining({ INDEX: 3 }),
    ]);
  });

  it('reads the order when opened and every 10 s, with its access token, also while covered', async () => {
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    expect(reads()).toHaveLength(1);
    await pass(10_000);
    // Puts another screen on top without closing the order, whose timer has to go on.
    await act(() =>
      AppNavigation.push(orderId, { component: { name: screenNames.feedbackScene } }),
    );
    await pass(10_000);
    // One read on opening, one at 10 s and one at 20 s, the last while covered.
    expect(reads()).toHaveLength(3);
    expect(reads().map((call) => call.query.get('token'))).toEqual(
      Array(3).fill(FixtureOrderDirect.token),
    );
  });

  it('sends no read while the last one has not come back', async () => {
    const slow = deferred<Reply>();
    held.push(slow);
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    // Four reads would have fallen due at 10, 20, 30 and 40 s; the pending first one holds them
    // all back.
    await pass(45_000);
    expect(reads()).toHaveLength(1);
    // Once the answer has come, reading resumes with a single read in the next 10 s, and the
    // skipped ones are not made up.
    await act(async () => slow.resolve({ body: FixtureOrderDirect }));
    await pass(10_000);
    expect(reads()).toHaveLength(2);
  });

  it('stops reading when it is closed', async () => {
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    // Popping unmounts the scene, which must also end its timer; a minute later the opening read
    // is still the only one.
    await act(() => AppNavigation.pop(orderId));
    await pass(60_000);
    expect(reads()).toHaveLength(1);
  });

  it('pauses while the app is in the background', async () => {
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    act(() => appState.setState('background'));
    await pass(60_000);
    expect(reads()).toHaveLength(1);
    act(() => appState.setState('active'));
    // The minute in the background leaves no backlog: returning gives one read within 10 s, not
    // six.
    await pass(10_000);
    expect(reads()).toHaveLength(2);
  });

  it('without its order shows only its title, reads nothing, and draws the order once it is back', async () => {
    // The store holds another order than the one opened, so the selector finds none. The title
    // needs just the ref and is there all the same.
    await openOrder([FixtureOrderInsured], FixtureOrderDirect.ref);
    expect(resolvedOptionsOf(orderId)?.topBar?.title?.text).toBe('\u2116 40918374');
    expect(screen.getByTestId('order.empty')).toBeEmptyDOMElement();
    await pass(30_000);
    expect(reads()).toEqual([]);
    expect(events()).not.toContain('VIEW_ITEM');

    // Storing the order is enough to draw the page and to start the reads, without opening the
    // scene again.
    act(() => store.dispatch(setRemoteOrders([FixtureOrderDirect])));
    expect(screen.getByTestId('order.page')).toBeInTheDocument();
    await pass(10_000);
    expect(reads()).toHaveLength(1);
  });

  it('opens the insurance group with the order', async () => {
    await openOrder([FixtureOrderInsured], FixtureOrderInsured.ref);
    await press('order.row.insurance.alfa_health');
    // The pushed screen gets the order along with the group, since it needs the order's ref and
    // token for a refund.
    expect(pushedAbove()).toEqual([
      [
        screenNames.orderInsuranceScene,
        {
          order: FixtureOrderInsured,
          insuranceGroup: expect.objectContaining({ groupName: 'alfa_health' }),
        },
      ],
    ]);
  });

  it('starts the return online only; offline it says so and opens nothing', async () => {
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    act(() => store.dispatch(setNetworkState(false)));
    // The row is still there offline; the check is made at the press, so the same row works as
    // soon as the connection is back.
    await press('order.row.refund');
    expect(bannerTexts()).toEqual([en.errors.no_internet]);
    expect(pushedAbove()).toEqual([]);
    act(() => store.dispatch(setNetworkState(true)));
    await press('order.row.refund');
    expect(pushedAbove()).toEqual([
      [screenNames.returnTripsScene, { order: FixtureOrderDirect, index: 2 }],
    ]);
  });

  it('hands the tickets’ link to the system, a refusal changing nothing', async () => {
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    await press('order.row.download');
    expect(links.openedURLs()).toEqual([FixtureOrderDirect.download_url]);
    expect(bannerTexts()).toEqual([]);
  });

  // The deadline is moved to 13:00, one hour after the fixed clock, which makes the fixture
  // payable and turns the last row into payment.
  it('pays a payable booking: analytics, then the payment choice for an insured order', async () => {
    const payable: Order = {
      ...FixtureOrderInsured,
      booking: { ...FixtureOrderInsured.booking, ticket_till: '2030-08-14T13:00:00+03:00' },
    };
    await openOrder([payable], payable.ref, 0);
    expect(screen.getByTestId('order.row.pay')).toHaveTextContent(en.scenes.order.pay);
    await press('order.row.pay');
    await act(() => flushOutlets());
    expect(events()).toContain('ADD_TO_CART');
    // The payment choice is looked for among the modals, not among the screens above the order.
    const [modal] = shownNavigation().modals;
    expect(modal?.screens.map((shown) => [shown.name, shown.passProps])).toEqual([
      [screenNames.orderPaymentSelectScene, { order: payable, index: 0 }],
    ]);
  });

  it('buys the same trip again from the search results of a new main root', async () => {
    await openOrder([FixtureOrderDirect], FixtureOrderDirect.ref);
    // This order is past and can't be paid, so the same row that pays elsewhere starts a repeat
    // purchase here.
    await press('order.row.pay');
    await act(() => flushOutlets());
    // The first tab holds the main scene with the search results on top, so going back from them
    // leads to the main scene and not to the old order.
    expect(shownNavigation().root?.tabs?.[0].map((shown) => shown.name)).toEqual([
      screenNames.mainScene,
      screenNames.searchScene,
    ]);
    // The search form is filled from the booking's own departure, by its gid.
    expect(store.getState().searchForm.departure.value).toBe(FixtureOrderDirect.booking.from.gid);
    expect(events()).toContain('repeat_ticket');
  });

  it('explains a refused return in an alert whose "Ok" comes first, and leads to the feedback', async () => {
    await openOrder([FixtureOrderRefundRefused], FixtureOrderRefundRefused.ref);
    await press('order.ticket.840001.hint');
    // Arrays are compared in order, so this also fixes that "Ok" stands before the button leading
    // to the feedback.
    expect(shownAlerts()).toEqual([
      {
        title: '',
        message: en.scenes.order.refused_text.replace('{{email}}', 'anna.petrova@example.com'),
        buttons: [
          expect.objectContaining({ text: 'Ok' }),
          expect.objectContaining({ text: en.scenes.order.communicate }),
        ],
      },
    ]);
    // Runs the button's action, which both reports the contact click and pushes the feedback
    // screen; the two are checked in turn.
    pressAlertButton(en.scenes.order.communicate);
    await act(() => flushOutlets());
    expect(paramsOf(recorder, 'firebase', 'contact_click')?.eventContext).toBe(
      en.scenes.contacts.buttons.feedback,
    );
    expect(pushedAbove()).toEqual([[screenNames.feedbackScene, {}]]);
  });
});

/*
 * Checks when the customer's orders are read from the server and where the scene's buttons lead,
 * both as the my-tickets tab and pushed from the profile. The real store and navigation run
 * against a scripted backend, and the tests count calls to the orders path while they move the
 * clock on. The tab reads when it comes into view and then every 15 s; the pushed scene waits for
 * a pull. A visible read sets remoteFetching in the store, a silent one leaves it false.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { FixtureOrderDirect, FixtureOrderRoundTrip } from '../../../catalogue/fixtures/orders';
import { initAnalytics } from '../../analytics/initAnalytics';
import type { Order } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import { mainRoot } from '../../core/navigation/roots';
import { TabIndex } from '../../core/navigation/tabs';
import en from '../../i18n/locales/en.json';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { type FakeAppState, installFakeAppState } from '../../platform/appState/testing';
import { Navigation } from '../../platform/navigation';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import {
  type FakeRefreshControl,
  installFakeRefreshControl,
} from '../../platform/refreshControl/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { setLogin } from '../../store/actions';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { pass } from '../../test/gestures';
import { pushOverOpener, useSceneHost } from '../../test/sceneHost';

// Upcoming from the test clock (14 March 2026) for a month.
const upcoming: Order = {
  ...FixtureOrderDirect,
  booking: {
    ...FixtureOrderDirect.booking,
    trip: { ...FixtureOrderDirect.booking.trip, start_date: '2026-04-14' },
  },
};

/**
 * Replaced before each test; the helpers below look these up when called, so they work on the
 * current test's fakes.
 */
let recorder: AnalyticsRecorder;
let appState: FakeAppState;
let refresh: FakeRefreshControl;
let calls: BackendCall[];
/** Answers to the coming reads of the customer's orders, in turn; each held until settled. */
let held: ReturnType<typeof deferred<Reply>>[];

// Analytics is started first and its recorder then cleared, so events from the start do not enter
// the counts.
beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  recorder.clear();
  appState = installFakeAppState();
  refresh = installFakeRefreshControl();
  held = [];
  // A read takes the next held answer if there is one. Otherwise it is answered at once with the
  // same two orders that setCustomer stores, so an ordinary read brings nothing new.
  calls = useScriptedBackend({
    'GET /v1/orders.json': () =>
      held.shift()?.promise ?? { body: [upcoming, FixtureOrderRoundTrip] },
  }).calls;
});

/**
 * Writes the starting state directly instead of logging in, since a login sets off a visible read
 * of its own. A null token gives a null phone too, by way of `token &&`.
 */
function setCustomer(token: string | null): void {
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      auth: { ...RootInitialState.auth, token, phone: token && '+79161234567' },
      orders: { ...RootInitialState.orders, remote: [upcoming, FixtureOrderRoundTrip] },
    }),
  );
}

/** One frame drawn: the tab, once in view, reads after its frame. */
const drawFrame = () => pass(16);

/** The main root on `tab`, its first frame drawn; gives the id of the my-tickets tab's root. */
async function openTabs(tab: TabIndex = TabIndex.myTickets): Promise<string> {
  // The steps keep their order: root, analytics, frame. The tab's opening read waits for that
  // frame, so with my tickets in view one read has been made on return.
  await act(() =>
    AppNavigation.setRoot(mainRoot({}, {}, { bottomTabs: { currentTabIndex: tab } })),
  );
  await act(() => flushOutlets());
  await drawFrame();
  return shownNavigation().root?.tabs?.[TabIndex.myTickets][0].id ?? '';
}

/**
 * The change is merged into a screen inside the tabs and takes effect on the tabs around it, so
 * the my-tickets root's id serves for selecting either tab.
 */
const selectTab = (tab: TabIndex, from: string) =>
  act(() => Navigation.mergeOptions(from, { bottomTabs: { currentTabIndex: tab } }));
const reads = () => calls.filter((call) => call.path === '/v1/orders.json');
/**
 * The first argument of logEvent is the event's name.
 */
const events = () => recorder.callsOf('firebase', 'logEvent').map((call) => call.args[0]);

/**
 * Holds the answers to the next `count` reads; later ones get the default reply. A held read
 * already counts in reads(), because the call is recorded when it is made, not when it is
 * answered.
 */
function holdReads(count: number) {
  const answers = Array.from({ length: count }, () => deferred<Reply>());
  held.push(...answers);
  return answers;
}

/**
 * Resolving and flushing share one act, so store and screen have taken in the replies on return.
 */
async function answerAll(answers: ReturnType<typeof holdReads>): Promise<void> {
  await act(async () => {
    for (const answer of answers) answer.resolve({ body: [upcoming] });
    await flushOutlets();
  });
}

describe('the my-tickets tab', () => {
  useSceneHost();

  it('reads once, silently, when created in view, then every 15 s, and tells analytics once', async () => {
    setCustomer('customer-1');
    await openTabs();
    expect(reads()).toHaveLength(1);
    expect(store.getState().orders.remoteFetching).toBe(false);
    // The opening read is the first, the tick at 15 s the second and the one at 30 s the third.
    await pass(15_000);
    expect(reads()).toHaveLength(2);
    await pass(15_000);
    expect(reads()).toHaveLength(3);
    expect(reads().every((call) => call.query.get('customer_token') === 'customer-1')).toBe(true);
    // Three reads but one event: the event goes with showing the list, not with reading it.
    expect(events().filter((name) => name === 'VIEW_ITEM_LIST')).toHaveLength(1);
  });

  it('skips its ticks while a silent read of its own hangs', async () => {
    setCustomer('customer-1');
    // Held before the tabs open; afterwards the opening read would already have had the default
    // answer.
    const opening = holdReads(1);
    await openTabs();
    await pass(60_000);
    // Four ticks fall within 60 s, and all are skipped while the first read is out. Polling must
    // still be alive afterwards, which the read 15 s after the answer shows.
    expect(reads()).toHaveLength(1);
    await answerAll(opening);
    await pass(15_000);
    expect(reads()).toHaveLength(2);
  });

  it('reads visibly on a pull, which starts the 15 s wait afresh', async () => {
    setCustomer('customer-1');
    await openTabs();
    // The pull comes 10 s into the first wait. Without a fresh start a tick would follow 5 s
    // later; instead there are still two reads 14 s after the answer, and the third comes one
    // second on.
    await pass(10_000);
    const pulled = holdReads(1);
    refresh.pull();
    expect(refresh.shown()?.refreshing).toBe(true);
    await answerAll(pulled);
    expect(refresh.shown()?.refreshing).toBe(false);
    expect(reads()).toHaveLength(2);
    await pass(14_000);
    expect(reads()).toHaveLength(2);
    await pass(1_000);
    expect(reads()).toHaveLength(3);
  });

  it('stops reading while another tab is shown, and reads when it is back', async () => {
    setCustomer('customer-1');
    const myTickets = await openTabs();
    await selectTab(TabIndex.profile, myTickets);
    await pass(60_000);
    // This is still the opening read: the four ticks that 60 s would bring have not come while the
    // tab is hidden.
    expect(reads()).toHaveLength(1);
    await selectTab(TabIndex.myTickets, myTickets);
    // Not before the tab's first frame is drawn.
    expect(reads()).toHaveLength(1);
    await drawFrame();
    expect(reads()).toHaveLength(2);
    await pass(15_000);
    expect(reads()).toHaveLength(3);
  });

  it('reads visibly for a new customer also while hidden, without polling there', async () => {
    // Starts logged out, so that the later login is a change of customer seen by a tab that is
    // mounted but hidden.
    setCustomer(null);
    await openTabs(TabIndex.search);
    expect(reads()).toEqual([]);
    act(() => store.dispatch(setLogin({ token: 'customer-2', phone: '+79161234567' })));
    expect(store.getState().orders.remoteFetching).toBe(true);
    await pass(60_000);
    // One read, made by the login itself; 60 s of polling would have added four more.
    expect(reads().map((call) => call.query.get('customer_token'))).toEqual(['customer-2']);
  });

  it('pauses while the app is in the background and reads when it is back', async () => {
    setCustomer('customer-1');
    await openTabs();
    // Going to the background stops the ticks as hiding the tab does, and coming back likewise
    // reads after a frame and begins a new 15 s wait.
    act(() => appState.setState('background'));
    await pass(60_000);
    expect(reads()).toHaveLength(1);
    act(() => appState.setState('active'));
    await drawFrame();
    expect(reads()).toHaveLength(2);
    await pass(15_000);
    expect(reads()).toHaveLength(3);
  });

  it('keeps the orders while the reads bring nothing new, and still moves the countdowns on', async () => {
    setCustomer('customer-1');
    // Kept for the identity check below: replies equal to what is stored must leave this very
    // object in place, or everything selecting it would redraw on each poll.
    const stored = store.getState().orders;
    await openTabs();
    const countdown = () => screen.getByTestId(`myOrders.active.${upcoming.ref}.departure.time`);
    const before = countdown().textContent;
    await pass(60_000);
    // One opening read and 60 / 15 = 4 ticks.
    expect(reads()).toHaveLength(5);
    expect(store.getState().orders).toBe(stored);
    // The store is unchanged, so the countdown's new text has to come from the passing of time and
    // not from new orders.
    expect(countdown().textContent).not.toBe(before);
  });

  it('opens an order with its position in its group', async () => {
    setCustomer('customer-1');
    const myTickets = await openTabs();
    // This order is second in the stored list but the first of the history group, so the index
    // passed on is 0.
    await act(async () => fireEvent.click(screen.getByTestId('myOrders.history.40527703')));
    const tab = shownNavigation().root?.tabs?.[TabIndex.myTickets] ?? [];
    expect(tab.map((shown) => [shown.name, shown.passProps])).toEqual([
      [screenNames.myOrdersScene, { topLevel: true }],
      [screenNames.orderScene, { orderRef: FixtureOrderRoundTrip.ref, index: 0 }],
    ]);
    // The order opens on top of the scene in the same tab, and the scene below keeps its id.
    expect(tab[0].id).toBe(myTickets);
  });

  it('pays an upcoming booking: analytics, then the insurance offer of an order without one', async () => {
    // A booking that offers payment: reserved, neither paid nor ticketed, with ticket_till on the
    // test clock's own day.
    const payable: Order = {
      ...upcoming,
      state: 'reserved',
      payment_status: 'none',
      ticketing_status: 'none',
      booking: { ...upcoming.booking, ticket_till: '2026-03-14T15:00:00+03:00' },
    };
    setCustomer('customer-1');
    // Replaces the orders alone; the customer and the language set just before stay.
    store.dispatch(rehydrate({ orders: { ...RootInitialState.orders, remote: [payable] } }));
    // The reads stay out, so the list stays as stored.
    holdReads(2);
    await openTabs();
    await act(async () =>
      fireEvent.click(screen.getByTestId(`myOrders.active.${payable.ref}.payment.pay`)),
    );
    await act(() => flushOutlets());
    expect(events()).toContain('ADD_TO_CART');
    // The offer opens as a modal over the tabs. `insurances` is undefined because the order has
    // none.
    const [modal] = shownNavigation().modals;
    expect(modal?.screens.map((shown) => [shown.name, shown.passProps])).toEqual([
      [
        screenNames.insuranceScene,
        { order: payable, trip: payable.booking.trip, index: 0, insurances: undefined },
      ],
    ]);
  });

  it('without orders and logged out, leads to the login for this scene', async () => {
    setCustomer(null);
    // With no token there is also no read that could fill the list again, so the empty state
    // stays.
    store.dispatch(rehydrate({ orders: RootInitialState.orders }));
    await openTabs();
    expect(screen.getByTestId('myOrders.empty.button')).toHaveTextContent(
      en.scenes.myTickets.empty.auth,
    );
    await act(async () => fireEvent.click(screen.getByTestId('myOrders.empty.button')));
    const [modal] = shownNavigation().modals;
    // The customer's null phone reaches the login as an empty string.
    expect(modal?.screens.map((shown) => [shown.name, shown.passProps])).toEqual([
      [
        modalNames.authModal,
        {
          screenName: 'MyOrdersScene',
          authFlow: { type: 'none', allowPhoneChange: false, phone: '' },
        },
      ],
    ]);
  });
});

// The tab's root gets topLevel: true, as the test that opens an order shows. Here the same scene
// is pushed without it, and polling and the tab bar are gone.
describe('my tickets pushed from the profile', () => {
  useSceneHost();

  it('hides the tab bar, never reads by itself, and reads visibly when pulled', async () => {
    setCustomer('customer-1');
    await pushOverOpener({ component: { name: screenNames.myOrdersScene, id: 'pushed' } });
    await act(() => flushOutlets());
    expect(resolvedOptionsOf('pushed')).toMatchObject({
      topBar: { title: { text: en.titles.myTickets } },
      bottomTabs: { visible: false },
    });
    await pass(60_000);
    // Being shown does not start a read here, nor does a minute of waiting.
    expect(reads()).toEqual([]);
    expect(events()).toContain('VIEW_ITEM_LIST');
    refresh.pull();
    expect(store.getState().orders.remoteFetching).toBe(true);
    await pass(60_000);
    // The pull's own read is the only one: it starts no polling either.
    expect(reads()).toHaveLength(1);
  });

  it('without orders and logged in, leads to the search tab and leaves the profile stack at its root', async () => {
    setCustomer('customer-1');
    store.dispatch(rehydrate({ orders: RootInitialState.orders }));
    // The tab's own first screen reads the orders; the reads stay out, so none come.
    holdReads(2);
    // profileStack puts the scene above the profile's root, and the profile tab is selected from
    // the start.
    await act(() =>
      Navigation.setRoot(
        mainRoot(
          { profileStack: [{ component: { name: screenNames.myOrdersScene, id: 'pushed' } }] },
          {},
          { bottomTabs: { currentTabIndex: TabIndex.profile } },
        ),
      ),
    );
    await act(() => flushOutlets());
    // Two empty lists are mounted, the my-tickets tab's own and the pushed one; the last button
    // belongs to the pushed scene.
    await act(async () =>
      fireEvent.click(screen.getAllByTestId('myOrders.empty.button').at(-1) as HTMLElement),
    );
    const root = shownNavigation().root;
    expect(root?.selectedTab).toBe(TabIndex.search);
    // The pushed scene is popped as well, so returning to the profile tab shows the profile and
    // not the empty list.
    expect(root?.tabs?.[TabIndex.profile].map((shown) => shown.name)).toEqual([
      screenNames.profileScene,
    ]);
    // The pushed scene hides the tab bar, so the search tab is checked for showing it.
    expect(resolvedOptionsOf(root?.tabs?.[TabIndex.search][0].id ?? '')?.bottomTabs?.visible).toBe(
      true,
    );
  });
});

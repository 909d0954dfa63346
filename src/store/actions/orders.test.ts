/*
 * Runs the order thunks on a store harness whose backend is a route function supplied by the test.
 * A test preloads the lists, dispatches a thunk, then checks the stored orders, the loading flags,
 * the requests and the actions or reports left behind. Two rules shape the cases: an answer
 * replaces the customer's list outright, while the guest list is only updated entry by entry.
 * Cases about timing hold the answer in a deferred promise and change the store before resolving
 * it. The silent refresh cases compare object identity, not just content.
 */
import { describe, expect, it } from 'vitest';

import type { Order } from '../../api/records/order';
import { startCrashReports } from '../../core/bugReports/crashReportClient';
import { t } from '../../i18n';
import { useFakeAlerter } from '../../platform/banner/testing';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import type { Reply, Route } from '../../test/backend';
import { deferred, settle } from '../../test/deferred';
import { orderFixture } from '../../test/fixtures';
import { useStoreHarness } from '../../test/storeHarness';
import { OrdersActionTypes } from '../types';
import {
  addOrder,
  customerTokenRefused,
  fetchOrder,
  fetchOrders,
  getLocalOrders,
  getRemoteOrders,
} from './orders';

/**
 * The total doubles as a version mark: two orders with one ref but totals 'new' and 'again' show
 * which copy was kept. The token follows from the ref, so order('B2') carries 'B2-token', the
 * value expected in requests.
 */
const order = (ref: string, total = '100.0'): Order =>
  orderFixture({ ref, total, token: `${ref}-token` });
/**
 * Cuts a list down to strings such as 'A1:new', so one comparison covers membership, order and
 * which copy of a record survived.
 */
const shown = (list: Order[]) => list.map(({ ref, total }) => `${ref}:${total}`);
/**
 * The token is what makes the thunks treat the customer as logged in; the phone is needed as well
 * because the token check sends both.
 */
const loggedIn = { auth: { token: 'cust-token', phone: '+79161234567', email: 'a@b.test' } };
/**
 * Gives the same reply whatever the path, so it suits tests in which a single endpoint matters.
 */
const answerAll =
  (reply: Reply): Route =>
  () =>
    reply;

/** Reports go to a recording crash reporter, banners to a recording banner. */
function useObservers() {
  const reporter = useFakeCrashReporter();
  startCrashReports();
  return { reporter, banners: useFakeAlerter() };
}

describe('addOrder', () => {
  // Both lists start with the same OLD entry, so an order written to the wrong list, or to both,
  // shows up as a second entry there.
  it.each([
    ['logged in', loggedIn, 'remote'],
    ['logged out', {}, 'local'],
  ] as const)('while %s puts the order first in %s', (_, preloaded, list) => {
    const { store } = useStoreHarness(
      { ...preloaded, orders: { local: [order('OLD')], remote: [order('OLD')] } },
      answerAll({ body: [] }),
    );
    store.dispatch(addOrder(order('NEW')));
    expect(shown(store.getState().orders[list])).toEqual(['NEW:100.0', 'OLD:100.0']);
    // Picks the list that should not have been touched; it must still hold OLD alone.
    expect(store.getState().orders[list === 'local' ? 'remote' : 'local']).toHaveLength(1);
  });
});

describe('getLocalOrders', () => {
  // The empty check comes before the loading flag is raised, so NO_LOCAL_ORDERS is the sole action
  // and there is no stop action to pair with it.
  it('sends nothing and changes no flag while no order is kept', async () => {
    const { store, calls, actions } = useStoreHarness({}, answerAll({ body: [] }));
    await store.dispatch(getLocalOrders());
    expect(calls).toEqual([]);
    expect(actions().map(({ type }) => type)).toEqual([OrdersActionTypes.NO_LOCAL_ORDERS]);
  });

  it('sends the keys of the kept orders as compact JSON, in list order', async () => {
    const { store, calls } = useStoreHarness(
      { orders: { local: [order('B2'), order('A1')] } },
      answerAll({ body: [] }),
    );
    await store.dispatch(getLocalOrders(true));
    expect(calls).toHaveLength(1);
    expect(calls[0].path).toBe('/v1/orders/by_refs.json');
    // Compared as text, so the field order ref then token and the absence of spaces count too. B2
    // stays ahead of A1 because the keys follow the stored list and are not sorted, and the total
    // is left out.
    expect(calls[0].query.get('orders')).toBe(
      '[{"ref":"B2","token":"B2-token"},{"ref":"A1","token":"A1-token"}]',
    );
  });

  // The result is built by walking the stored list, so an entry missing from the answer stays as
  // it was. In the first row A1 comes back twice. The Map in refreshedLocal would let the last
  // copy win, giving 'A1:again', so 'A1:new' holds only if the repeat is removed before the answer
  // gets there.
  it.each([
    [
      'a list',
      { body: [order('A1', 'new'), order('B2', 'new'), order('A1', 'again')] },
      ['A1:new', 'B2:new'],
    ],
    [
      'a list that leaves a guest order out',
      { body: [order('B2', 'new')] },
      ['A1:100.0', 'B2:new'],
    ],
    ['an empty list', { body: [] }, ['A1:100.0', 'B2:100.0']],
    ['no body', { body: null }, ['A1:100.0', 'B2:100.0']],
    ['a body that is no list', { body: { orders: [] } }, ['A1:100.0', 'B2:100.0']],
  ])('keeps every guest order when answered with %s', async (_, reply, expected) => {
    const { store, timeline } = useStoreHarness(
      { orders: { local: [order('A1'), order('B2')] } },
      answerAll(reply),
    );
    await store.dispatch(getLocalOrders());
    expect(shown(store.getState().orders.local)).toEqual(expected);
    // The flag goes up once and down once for each kind of reply, also when nothing is stored. The
    // filter text has to match the action types exactly as they are spelled, or no entry would be
    // found.
    expect(timeline.filter((entry) => entry.includes('LOCAL_OREDERS'))).toEqual([
      'action FETCHING_LOCAL_OREDERS',
      'action STOP_FETCHING_LOCAL_OREDERS',
    ]);
  });

  it('keeps an order added while the refresh was running', async () => {
    // Holds the answer back so that the store can change between the request and the reply.
    const answerHeld = deferred<Reply>();
    const { store } = useStoreHarness(
      { orders: { local: [order('A1')] } },
      () => answerHeld.promise,
    );
    const refresh = store.dispatch(getLocalOrders(true));
    await settle();
    // NEW arrives after the keys were collected, so the answer cannot contain it. It survives
    // because the thunk reads the local list again when the answer comes; merging into the list
    // captured at the start would lose it.
    store.dispatch(addOrder(order('NEW')));
    answerHeld.resolve({ body: [order('A1', 'new')] });
    await refresh;
    expect(shown(store.getState().orders.local)).toEqual(['NEW:100.0', 'A1:new']);
  });

  // The rejection handler resolves the promise itself, which is why the await below does not throw
  // even though the backend answers 500.
  it('on failure clears the flag, keeps the list, reports and shows the banner', async () => {
    const { reporter, banners } = useObservers();
    const { store } = useStoreHarness(
      { orders: { local: [order('A1')] } },
      answerAll({ status: 500, body: { error: 'boom' } }),
    );
    await store.dispatch(getLocalOrders());
    expect(store.getState().orders).toMatchObject({ localFetching: false });
    expect(shown(store.getState().orders.local)).toEqual(['A1:100.0']);
    expect(reporter.reports.map(({ context }) => context)).toEqual(['Api::getOrdersByRefs']);
    // toMatchObject on an array also checks its length, so exactly one banner is expected. The
    // thunk passes only the message; the duration is filled in further along.
    expect(banners.shown).toMatchObject([
      { message: t('errors.cannot_load_data'), duration: 3000 },
    ]);
  });
});

describe('getRemoteOrders', () => {
  // Without a token the thunk returns before its first dispatch. This differs from the guest list,
  // where an empty start still dispatches one action.
  it('does nothing at all while nobody is logged in', async () => {
    const { store, calls, actions } = useStoreHarness({}, answerAll({ body: [] }));
    await store.dispatch(getRemoteOrders());
    expect(calls).toEqual([]);
    expect(actions()).toEqual([]);
  });

  // Unlike the guest list, the answer is the whole truth here: OLD is absent from it and so
  // disappears. Of the two R1 records the first, with total 100.0, is kept.
  it('asks by the customer token and keeps the first order of each ref', async () => {
    const { store, calls } = useStoreHarness(
      { ...loggedIn, orders: { remote: [order('OLD')] } },
      answerAll({ body: [order('R1'), order('R2'), order('R1', 'again')] }),
    );
    await store.dispatch(getRemoteOrders());
    expect(calls[0].path).toBe('/v1/orders.json');
    expect(calls[0].query.get('customer_token')).toBe('cust-token');
    expect(shown(store.getState().orders.remote)).toEqual(['R1:100.0', 'R2:100.0']);
    expect(store.getState().orders.remoteFetching).toBe(false);
  });

  // The branch is chosen by the error text, not by status 401. It logs out through invalidToken,
  // which empties the customer's list but leaves the guest orders alone.
  it('logs the customer out without a report when the token is unknown', async () => {
    const { reporter, banners } = useObservers();
    const { store, calls, actions } = useStoreHarness(
      { ...loggedIn, orders: { local: [order('GUEST')], remote: [order('R1')] } },
      answerAll({ status: 401, body: { error: customerTokenRefused } }),
    );
    await store.dispatch(getRemoteOrders());
    const { auth, orders } = store.getState();
    expect(auth.token).toBeNull();
    expect(orders.remote).toEqual([]);
    expect(shown(orders.local)).toEqual(['GUEST:100.0']);
    expect(reporter.reports).toEqual([]);
    expect(banners.shown).toMatchObject([{ message: customerTokenRefused }]);
    // One request in total: a token already known to be refused is not sent for verification.
    expect(calls.map(({ path }) => path)).toEqual(['/v1/orders.json']);
    // The stop action is dispatched after the logout, so the flag is cleared on this path too.
    expect(actions().at(-1)?.type).toBe(OrdersActionTypes.STOP_FETCHING_REMOTE_OREDERS);
  });

  // The third row is also a 401, yet its different text sends it down the general failure path:
  // report it, and ask the backend whether the token still holds. Being offline suppresses only
  // the token check; the report is made in all four rows.
  it.each([
    ['online, a server error', true, { status: 500, body: { error: 'Internal' } }, true],
    ['offline, a server error', false, { status: 500, body: { error: 'Internal' } }, false],
    [
      'online, another refusal text',
      true,
      { status: 401, body: { error: 'Customer token expired' } },
      true,
    ],
    ['online, no answer at all', true, 'network-failure', true],
  ] as const)(
    '%s: reports and checks the token only when online',
    async (_, isConnected, reply, checks) => {
      const { reporter } = useObservers();
      const { store, calls } = useStoreHarness(
        { ...loggedIn, app: { isConnected }, orders: { remote: [order('R1')] } },
        (call) => (call.path === '/v1/orders.json' ? reply : { body: { valid: true } }),
      );
      await store.dispatch(getRemoteOrders());
      // The thunk starts the token check without waiting for it, so its own promise may settle
      // before that request is recorded.
      await settle();
      const checksMade = calls.filter(({ path }) => path === '/v1/auth/verify_token.json');
      expect(checksMade.map(({ body }) => body && [body.phone, body.token])).toEqual(
        checks ? [['+79161234567', 'cust-token']] : [],
      );
      const report = reporter.reports.find(
        ({ context }) => context === 'ORDERS_FETCH_REMOTE_ORDERS',
      );
      expect(report).toBeDefined();
      // Asks only that the key exists; an error that brought no response would still pass with the
      // value undefined.
      expect(report?.metadata).toHaveProperty('response');
      expect(shown(store.getState().orders.remote)).toEqual(['R1:100.0']);
      expect(store.getState().orders.remoteFetching).toBe(false);
    },
  );

  // The token is compared when the answer arrives. The flag is cleared before that comparison, so
  // a dropped answer does not leave remoteFetching stuck at true.
  it('drops an answer that comes after the customer logged out', async () => {
    const answerHeld = deferred<Reply>();
    const { store } = useStoreHarness(loggedIn, () => answerHeld.promise);
    const refresh = store.dispatch(getRemoteOrders());
    await settle();
    store.dispatch({ type: 'LOGOUT' });
    answerHeld.resolve({ body: [order('R1')] });
    await refresh;
    expect(store.getState().orders).toMatchObject({ remote: [], remoteFetching: false });
  });
});

describe('fetchOrders', () => {
  it('starts both refreshes before either answers', async () => {
    // One deferred serves both requests, so neither can finish first and both flags must be up at
    // the same time.
    const answers = deferred<Reply>();
    const { store, calls } = useStoreHarness(
      { ...loggedIn, orders: { local: [order('L1')] } },
      () => answers.promise,
    );
    const refresh = store.dispatch(fetchOrders());
    await settle();
    // Sorted so that the test does not depend on which request leaves first. In the sorted order
    // '.' comes before '/', which puts orders.json ahead of orders/by_refs.json.
    expect(calls.map(({ path }) => path).sort()).toEqual([
      '/v1/orders.json',
      '/v1/orders/by_refs.json',
    ]);
    expect(store.getState().orders).toMatchObject({ localFetching: true, remoteFetching: true });
    answers.resolve({ body: [] });
    await refresh;
    expect(store.getState().orders).toMatchObject({ localFetching: false, remoteFetching: false });
  });
});

describe('a silent refresh', () => {
  // These exact objects are preloaded and later searched for by identity, so a record that was
  // merely rebuilt with equal content counts as replaced.
  const remote = [order('R1'), order('R2')];
  const local = [order('L1'), order('L2')];
  // structuredClone makes the answer equal to the stored records but never the same objects.
  // Without it the identity checks could pass even if the thunks stored the answer as it came.
  const answering =
    (remoteBody: Order[], localBody: Order[]): Route =>
    (call) => ({ body: structuredClone(call.path === '/v1/orders.json' ? remoteBody : localBody) });

  it('that brings nothing new leaves the orders slice as it was', async () => {
    const { store } = useStoreHarness(
      { ...loggedIn, orders: { remote, local } },
      answering(remote, local),
    );
    const before = store.getState().orders;
    await store.dispatch(fetchOrders(true));
    // toBe demands the same slice object. The stop actions are still dispatched on a silent
    // refresh, so they too must leave the state untouched when the flags are already false.
    expect(store.getState().orders).toBe(before);
  });

  // The last column lists the refs whose stored object must be reused. In the first row R2 changes
  // its total from 100.0 to 'paid', so only R1 keeps its record.
  it.each([
    ['a changed order', [order('R1'), order('R2', 'paid')], ['R1']],
    ['a new order', [order('R0'), order('R1'), order('R2')], ['R1', 'R2']],
    ['a dropped order', [order('R2')], ['R2']],
  ])('keeps the records of the unchanged orders with %s', async (_, answer, kept) => {
    const { store } = useStoreHarness(
      { ...loggedIn, orders: { remote, local } },
      answering(answer, local),
    );
    await store.dispatch(fetchOrders(true));
    const { orders } = store.getState();
    expect(shown(orders.remote)).toEqual(shown(answer));
    // includes compares by reference, so this filter leaves just the records carried over from
    // before the refresh.
    const reused = orders.remote.filter((entry) => remote.includes(entry));
    expect(reused.map(({ ref }) => ref)).toEqual(kept);
    // The guest answer is equal in content, so the very same array must remain, whatever happened
    // to the other list.
    expect(orders.local).toBe(local);
  });
});

describe('fetchOrder', () => {
  // The order sits in both lists beforehand, and a single answer has to refresh both copies.
  it('re-reads one order by ref and token and puts it in place', async () => {
    const { store, calls } = useStoreHarness(
      { orders: { local: [order('A1')], remote: [order('A1')] } },
      answerAll({ body: order('A1', 'fresh') }),
    );
    await store.dispatch(fetchOrder('A1', 'A1-token'));
    expect(calls[0].path).toBe('/v1/orders/A1.json');
    expect(calls[0].query.get('token')).toBe('A1-token');
    expect(calls[0].query.get('with_synchronization')).toBe('false');
    expect(shown(store.getState().orders.local)).toEqual(['A1:fresh']);
    expect(shown(store.getState().orders.remote)).toEqual(['A1:fresh']);
  });

  // The only trace of a failure is the FETCHING_ORDER action sent before the request; the
  // rejection is swallowed, so callers cannot tell it from success.
  it('ignores a failure silently', async () => {
    const { reporter } = useObservers();
    const { store, actions } = useStoreHarness(
      { orders: { local: [order('A1')] } },
      answerAll({ status: 404, body: { error: 'Not found' } }),
    );
    await store.dispatch(fetchOrder('A1', 'A1-token'));
    expect(actions().map(({ type }) => type)).toEqual([OrdersActionTypes.FETCHING_ORDER]);
    expect(reporter.reports).toEqual([]);
  });
});

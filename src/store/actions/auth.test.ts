/*
 * Runs the login, logout and token-check thunks on a store harness with a scripted backend, then
 * compares the resulting state, the requests sent and the order of effects. The harness's timeline
 * holds store actions and service calls in one list, which is what lets a test compare their
 * order. Login starts requests without returning a promise, so tests that depend on them poll
 * until the requests or their results show up.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it, vi } from 'vitest';

import { useFakeAlerter } from '../../platform/banner/testing';
import type { Reply, Route } from '../../test/backend';
import { settle } from '../../test/deferred';
import { orderFixture } from '../../test/fixtures';
import { useStoreHarness } from '../../test/storeHarness';
import type { SavedPassenger } from '../reducers/passengers';
import { AuthActionTypes } from '../types';
import { invalidToken, login, logout, verifyToken } from './auth';

const phone = '+79161234567';
/**
 * Hashed here with Node's own crypto, so the app's hash is checked against an independent result.
 */
const phoneSha = createHash('sha256').update(phone, 'utf8').digest('hex');
/**
 * The backend's answer in its own field names; the store keeps email_hash and phone_hash as
 * emailHash and phoneHash.
 */
const confirmed = {
  success: true,
  phone,
  token: 'new-token',
  id: 7,
  email: 'ivan@example.test',
  email_hash: 'e'.repeat(32),
  phone_hash: 'f'.repeat(32),
};
const saved = { id: 1, first_name: 'Иван' } as SavedPassenger;
/**
 * The same customer as in the confirmed answer but with an older token, so a test can tell whether
 * the token was replaced.
 */
const stored = {
  id: 7,
  token: 'cust-token',
  email: 'ivan@example.test',
  emailHash: 'e'.repeat(32),
  phone,
  phoneHash: 'f'.repeat(32),
};
const nobody = {
  id: null,
  token: null,
  email: null,
  emailHash: null,
  phone: null,
  phoneHash: null,
};

/** Answers the backend as a healthy one would; `verify` is the token check's answer. */
const backend =
  (verify: Reply = { body: { valid: true } }): Route =>
  ({ path }) => {
    // Only these two paths need a particular answer; any other request, such as the push
    // subscription, succeeds with an empty body.
    if (path === '/v1/auth/verify_token.json') return verify;
    if (path === '/v1/account/passengers.json') return { body: { passengers: [saved] } };
    return { body: {} };
  };

const pathsOf = (calls: { path: string }[]) => calls.map(({ path }) => path);

describe('login', () => {
  it('stores the contacts, tells the services in order and posts the subscription with the new token', async () => {
    const harness = useStoreHarness(
      { config: { token: 'push-1', fcmToken: 'fcm-1', locale: 'uk' } },
      backend(),
    );
    const { store, timeline, calls, marketingCalls } = harness;
    store.dispatch(login(confirmed, 'BookingScene'));
    // Waits for the passengers and the marketing login, since dispatching the login returns before
    // either request is answered.
    await vi.waitFor(() => {
      expect(store.getState().passengers.remote).toEqual([saved]);
      expect(pathsOf(marketingCalls)).toContain('/api/mobileengage/v2/users/login');
    });

    const at = (entry: string) => timeline.indexOf(entry);
    expect(at('action BOOKING_SET_CUSTOMER_PHONE')).toBeLessThan(
      at('action BOOKING_SET_CUSTOMER_EMAIL'),
    );
    expect(at('action BOOKING_SET_CUSTOMER_EMAIL')).toBeLessThan(
      at(`firebase.setUserId ${phoneSha}`),
    );
    // The stored login comes before the identify event and, as the request body below shows,
    // before the subscription is sent.
    expect(at(`firebase.setUserId ${phoneSha}`)).toBeLessThan(at('action LOGIN'));
    expect(at('action LOGIN')).toBeLessThan(at('mixpanel.identify'));
    // The timeline may hold the phone's hash but never the phone itself.
    expect(timeline.some((entry) => entry.includes(phone))).toBe(false);

    const subscription = calls.find(({ path }) => path === '/v1/push_subscriptions');
    // Two push tokens are in play: the subscription carries fcm-1, while the marketing login below
    // carries push-1.
    expect(subscription?.body).toMatchObject({
      customer_token: 'new-token',
      push_subscription: { token: 'fcm-1', device_id: 'device-1' },
    });
    const passengers = calls.find(({ path }) => path === '/v1/account/passengers.json');
    expect(passengers?.query.get('customer_token')).toBe('new-token');
    const device = marketingCalls.find(({ path }) => path.endsWith('/users/login'));
    expect(device?.body).toMatchObject({ push_token: 'push-1', language: 'uk' });

    const { auth, booking } = store.getState();
    // The whole record is compared, so the answer's success flag must not end up in the store.
    expect(auth).toEqual({ ...stored, token: 'new-token' });
    expect(booking.customer).toMatchObject({ phone, email: 'ivan@example.test' });
  });

  it('without an e-mail empties it, and a refused subscription changes nothing', async () => {
    const { store, calls } = useStoreHarness(
      {
        booking: {
          customer: { name: 'I', phone: '', email: 'old@example.test', allow_subscription: false },
        },
      },
      (call) => (call.path === '/v1/push_subscriptions' ? { status: 500 } : backend()(call)),
    );
    store.dispatch(login({ phone, token: 'new-token' }));
    await vi.waitFor(() => expect(pathsOf(calls)).toContain('/v1/push_subscriptions'));
    // Lets the 500 answer be handled before the state is compared; the login ignores that
    // rejection.
    await settle();
    // Fields the login record lacks end up null in the auth state, while the booking form's e-mail
    // becomes an empty string in place of the old address.
    expect(store.getState().auth).toEqual({ ...nobody, phone, token: 'new-token' });
    expect(store.getState().booking.customer.email).toBe('');
  });
});

describe('logout', () => {
  it('forgets the customer everywhere and keeps the orders bought without login', async () => {
    const guest = [orderFixture({ ref: 'GUEST' })];
    const { store, timeline, marketingCalls } = useStoreHarness(
      {
        auth: stored,
        orders: { local: guest, remote: [orderFixture({ ref: 'MINE' })] },
        passengers: { remote: [saved] },
        booking: {
          customer: { name: 'I', phone, email: 'ivan@example.test', allow_subscription: true },
        },
      },
      backend(),
    );
    store.dispatch(logout());
    const { auth, orders, passengers, booking } = store.getState();
    expect(auth).toEqual(nobody);
    // Compared by identity: logout must leave the very same array of guest orders, not rebuild it.
    expect(orders.local).toBe(guest);
    expect(orders.remote).toEqual([]);
    expect(passengers.remote).toEqual([]);
    // Only the contacts are emptied; the name typed into the booking form stays.
    expect(booking.customer).toMatchObject({ name: 'I', phone: '', email: '' });
    expect(timeline[0]).toBe('action LOGOUT');
    expect(timeline).toContain('firebase.setUserId null');
    // An exact list, so logging out sends one marketing request and no login.
    await vi.waitFor(() =>
      expect(pathsOf(marketingCalls)).toEqual(['/api/mobileengage/v2/users/logout']),
    );
  });
});

describe('invalidToken', () => {
  it.each([
    ['with a message', 'Could not find customer by token', 1],
    ['without a message', undefined, 0],
  ])('logs out %s', (_, message, bannerCount) => {
    const banners = useFakeAlerter();
    const { store, actions } = useStoreHarness({ auth: stored }, backend());
    store.dispatch(invalidToken(message));
    // Only the first two actions matter here; logout goes on to dispatch the clearing of contacts,
    // orders and passengers.
    expect(
      actions()
        .slice(0, 2)
        .map(({ type }) => type),
    ).toEqual([AuthActionTypes.AUTH_TOKEN_INVALID, AuthActionTypes.LOGOUT]);
    expect(store.getState().auth.token).toBeNull();
    expect(banners.shown).toHaveLength(bannerCount);
    if (message) expect(banners.shown[0]).toMatchObject({ message, duration: 3000 });
  });
});

describe('verifyToken', () => {
  // The token equals the stored one; verifyToken ignores an answer when the two differ.
  const check = { phone, token: 'cust-token' };

  it('keeps what is known of a customer whose token still holds, and logs in again', async () => {
    const { store, calls, actions } = useStoreHarness(
      {
        auth: stored,
        booking: {
          customer: { name: 'I', phone, email: 'ivan@example.test', allow_subscription: true },
        },
      },
      backend({ body: { valid: true } }),
    );
    await store.dispatch(verifyToken(check, 'message'));
    // The check's promise does not wait for the requests that the renewed login starts.
    await vi.waitFor(() => expect(pathsOf(calls)).toContain('/v1/account/passengers.json'));
    expect(calls[0]).toMatchObject({ path: '/v1/auth/verify_token.json', body: check });
    expect(actions().map(({ type }) => type)).toEqual(
      expect.arrayContaining([
        AuthActionTypes.VERIFYING_TOKEN,
        AuthActionTypes.AUTH_TOKEN_VALID,
        AuthActionTypes.LOGIN,
      ]),
    );
    // Nothing is lost because the known id, e-mail and hashes are passed along with the phone and
    // token; without the e-mail, login would empty the booking form's one as well.
    expect(store.getState().auth).toEqual(stored);
    expect(store.getState().booking.customer.email).toBe('ivan@example.test');
    expect(pathsOf(calls)).toContain('/v1/push_subscriptions');
  });

  // A missing flag counts as a refusal, just like an explicit false.
  it.each([
    ['is refused', { body: { valid: false } }],
    ['answers without the flag', { body: {} }],
  ])('logs out with the message when the backend %s', async (_, reply) => {
    const banners = useFakeAlerter();
    const { store } = useStoreHarness({ auth: stored }, backend(reply));
    await store.dispatch(verifyToken(check, 'Could not load'));
    expect(store.getState().auth).toEqual(nobody);
    expect(banners.shown).toMatchObject([{ message: 'Could not load' }]);
  });

  // The last column is the auth state expected afterwards: untouched after a failed check, empty
  // after a logout.
  it.each([
    ['the check fails', { status: 500 } as Reply, stored],
    ['the customer logged out meanwhile', { body: { valid: true } } as Reply, nobody],
  ])('changes nothing when %s', async (_, reply, after) => {
    const banners = useFakeAlerter();
    const { store, actions } = useStoreHarness({ auth: stored }, backend(reply));
    const checking = store.dispatch(verifyToken(check, 'Could not load'));
    // Logs out while the check is still under way. When the valid answer arrives the stored token
    // is null, no longer 'cust-token', so the answer is dropped and the customer is not logged
    // back in.
    if (after === nobody) store.dispatch({ type: AuthActionTypes.LOGOUT });
    await checking;
    expect(store.getState().auth).toEqual(after);
    expect(actions().map(({ type }) => type)).not.toContain(AuthActionTypes.LOGIN);
    // A message was supplied, yet neither case may show it, since neither is a refusal by the
    // backend.
    expect(banners.shown).toEqual([]);
  });
});

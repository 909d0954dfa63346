/*
 * Runs real stores against fake storage, key store and app state, and checks what reaches the
 * storage entries and what a later store reads back from them. A test installs its fakes, starts a
 * store, dispatches changes, then triggers a write by advancing the fake clock past the write
 * delay or by sending the app to the background. A restart is played by making a second store over
 * the same storage. Fakes have to be installed before the store starts, because the read-back
 * already uses them.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import type { Order } from '../../api/records/order';
import { i18n } from '../../i18n';
import { installFakeAppState } from '../../platform/appState/testing';
import { isEncryptedText, textCipher } from '../../platform/keyStore';
import {
  createFailingKeyStore,
  createMemoryKeyStore,
  installTestKeyStore,
} from '../../platform/keyStore/testing';
import { createTextCipher } from '../../platform/keyStore/textCipher';
import { installStorage } from '../../platform/storage';
import { createFakeStorage, installFakeStorage } from '../../platform/storage/testing';
import { orderFixture } from '../../test/fixtures';
import { setDateLanguage } from '../../utils/dayjs';
import {
  addPaymentAccount,
  bookingSetData,
  fetchingRemoteOrders,
  setDate,
  setNetworkState,
  setRemoteOrders,
  stopFetchingRemoteOrders,
  updateRemotePassengers,
} from '../actions';
import { passengerObject } from '../reducers/booking';
import { RootInitialState } from '../rootReducer';
import { configureStore } from '../store';
import { AuthActionTypes, OrdersActionTypes } from '../types';
import { defaultWriteDelayMs, type WriteRefusal } from './createPersistor';
import { restoreStore } from './persistActions';
import { type PersistedSlice, storageKey } from './persistedSlices';
import type { ReadFailure } from './readStoredSlice';

const customerToken = 'cust-token-7f3a9b2c1d';
const orderToken = 'ORDERTOKEN24LETTERS0042';
const accountToken = 'acct-token-5e6d7c8b';

/**
 * The phone is the same as `formCustomer.phone`, so the one entry in `secrets` covers both the
 * auth and the booking slice.
 */
const login = (token = customerToken) => ({
  type: AuthActionTypes.LOGIN,
  auth: { id: 7, token, phone: '+380501112233', email: 'a@example.com' },
});

/**
 * Only the two fields these tests look at, hence the cast; about 47 characters as JSON, which the
 * test of a full storage relies on.
 */
const localOrder = { ref: 'R-1', token: orderToken } as Order;

const passport = 'PASSPORT4599887766';
const formPassenger = { ...passengerObject, first_name: 'Олена', passport, birthday: '29.02.1984' };
const formCustomer = {
  name: 'Олена',
  phone: '+380501112233',
  email: 'olena@example.com',
  allow_subscription: false,
};
const savedPassenger = { ...formPassenger, id: 9, gender: 'F' as const };
/**
 * Every text that must not show up in a stored entry; 'olena@' is the start of the customer's
 * e-mail and catches a partial leak too.
 */
const secrets = [customerToken, orderToken, accountToken, passport, formCustomer.phone, 'olena@'];
/**
 * Written out by hand rather than taken from `encryptedSlices`, so dropping a slice from that set
 * makes the sealing test fail instead of shrinking it.
 */
const sealedKeys = ['auth', 'orders', 'payment', 'booking', 'passengers'].map((slice) =>
  storageKey(slice as PersistedSlice),
);

/**
 * An entry in the clear, in the form the persistor gives a slice that is not sealed.
 */
const plain = (value: object) => JSON.stringify(value);

/** A new store (as after a restart) that has read the storage back. */
async function startStore() {
  // Called twice in one test, this acts as a restart: the second store shares nothing with the
  // first but the installed fakes. The failures are complete once it resolves, as the read-back
  // reports them before it ends.
  const store = configureStore();
  const failures: ReadFailure[] = [];
  await store.dispatch(restoreStore((failure) => failures.push(failure)));
  return { store, failures };
}

type Storage = ReturnType<typeof createFakeStorage>;

describe('persistence of the store', () => {
  // Taken while the suite is being set up, before a test has restored another language.
  const startLocale = i18n.locale;

  beforeEach(() => {
    // The delayed write hangs on `setTimeout`, so the tests move the clock themselves.
    // `vi.waitFor` also advances fake timers while it polls.
    vi.useFakeTimers({ now: new Date('2027-03-10T12:00:00+03:00') });
  });

  afterEach(() => {
    vi.useRealTimers();
    // The config transform puts the restored language in force.
    i18n.locale = startLocale;
    // `configTransform` sets the date language together with the locale, so both are put back;
    // otherwise the last restored language would leak into the next test.
    setDateLanguage(startLocale);
  });

  it('merges stored slices one level deep and never restores the app slice', async () => {
    installTestKeyStore();
    installFakeStorage({
      'persist:config': plain({ country: 'PL', locale: 'pl', lastOnboardingShownVersion: 30508 }),
      'persist:searchForm': plain({ date: '2027-04-01', departures: { PL: [] } }),
      'persist:app': plain({ isConnected: false }),
    });
    const { store, failures } = await startStore();
    const state = store.getState();

    expect(state.config).toEqual({
      ...RootInitialState.config,
      country: 'PL',
      locale: 'pl',
      lastOnboardingShownVersion: 30508,
    });
    expect(state.searchForm.date).toBe('2027-04-01');
    // The stored object replaces the initial `departures` whole, while `passengers`, absent from
    // the entry, keeps its initial value: the merge stops at the slice's own fields.
    expect(state.searchForm.departures).toEqual({ PL: [] });
    expect(state.searchForm.passengers).toEqual(RootInitialState.searchForm.passengers);
    // The stored entry says false, but `app` is not among the persisted slices, so its entry is
    // not read.
    expect(state.app.isConnected).toBe(true);
    expect(failures).toEqual([]);
  });

  it('writes nothing before the read-back, then only the slices that changed', async () => {
    installTestKeyStore();
    const storage = createFakeStorage({ 'persist:config': plain({ locale: 'ru' }) });
    // A placeholder until the promise's executor, which runs at once, puts the real `resolve`
    // here.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const setItem = vi.fn(storage.setItem);
    const previous = installStorage({
      ...storage,
      // Holds each read until `release` is called, which keeps the store in the middle of its
      // read-back for as long as the test needs.
      getItem: async (key) => {
        await gate;
        return storage.getItem(key);
      },
      setItem,
    });
    // Registered as a clean-up so that the previous storage returns even when an expectation
    // fails.
    onTestFinished(() => {
      installStorage(previous);
    });

    const store = configureStore();
    const restored = store.dispatch(restoreStore());
    // Until the read-back is done the persistor has no record of saved slices, reports none as
    // changed and so starts no timer, however far the clock moves.
    store.dispatch(setDate('2027-05-01'));
    store.dispatch(setNetworkState(false));
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs * 5);
    expect(setItem).not.toHaveBeenCalled();

    release();
    await restored;
    // The slice objects present after the merge count as saved, so finishing the read-back causes
    // no write by itself.
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch(setDate('2027-05-02'));
    store.dispatch(setNetworkState(true));
    // The delay runs from the first unsaved change: at 999 ms nothing is written, at 1000 ms the
    // round starts.
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs - 1);
    expect(setItem).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The connectivity flag changed as well, yet it belongs to `app`, which has no entry.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:searchForm']);
    expect(JSON.parse(storage.entries()['persist:searchForm']).date).toBe('2027-05-02');
    // In memory the config now holds defaults and an onboarding version too; the entry keeps its
    // old text because the slice object has not changed since the read-back.
    expect(storage.entries()['persist:config']).toBe(plain({ locale: 'ru' }));
  });

  it('writes pending changes at once when the app goes to the background', async () => {
    installTestKeyStore();
    // The persistor adds its listener at the end of the read-back, so this fake has to be there
    // before the store starts.
    const appState = installFakeAppState();
    const storage = installFakeStorage();
    const { store } = await startStore();

    store.dispatch(setDate('2027-05-01'));
    store.dispatch(setNetworkState(false));
    appState.setState('background');
    // The listener does not hand back the flush's promise, so the test has to poll for the entry.
    await vi.waitFor(() => expect(storage.entries()['persist:searchForm']).toBeDefined());
    expect(JSON.parse(storage.entries()['persist:searchForm']).date).toBe('2027-05-01');
    expect(Object.keys(storage.entries())).toEqual(['persist:searchForm']);
  });

  it('keeps a change whose write failed and writes it at the next flush', async () => {
    installTestKeyStore();
    const appState = installFakeAppState();
    const storage = installFakeStorage();
    const { store } = await startStore();
    // Set after the start and for writes only. The error is not one of a full storage, so the
    // persistor leaves the slice marked as unsaved.
    storage.failOn('persist:searchForm', { operations: ['write'] });

    store.dispatch(setDate('2027-05-01'));
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs);
    expect(storage.entries()).toEqual({});

    storage.heal('persist:searchForm');
    // No action is dispatched after the failure: the flush alone finds the slice still unsaved and
    // writes it.
    appState.setState('background');
    await vi.waitFor(() => expect(storage.entries()['persist:searchForm']).toBeDefined());
  });

  it('writes a slice again only when what it holds changed, not for a copy of the same', async () => {
    installTestKeyStore();
    const storage = installFakeStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    const { store } = await startStore();
    // Counts by key, since the search form's writes go through the same spy.
    const orderWrites = () => setItem.mock.calls.filter(([key]) => key === 'persist:orders');
    /** Waits for the write round that stores this date beside the orders. */
    const written = (date: string) =>
      vi.waitFor(() => expect(storage.entries()['persist:searchForm']).toContain(date));

    store.dispatch(setRemoteOrders([{ ...localOrder }]));
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs);
    await vi.waitFor(() => expect(orderWrites()).toHaveLength(1));

    // A refresh: the flags go up and down and the same list arrives as new objects.
    store.dispatch(fetchingRemoteOrders());
    // The flags are stored with the orders, so the text matches the stored one only because they
    // are down again when the round runs. The slice object is new, but its digest is the same and
    // sealing is skipped.
    store.dispatch(setRemoteOrders([{ ...localOrder }]));
    store.dispatch(stopFetchingRemoteOrders());
    // Gives the round a visible result; without it, "no second write" could also mean that no
    // round had run.
    store.dispatch(setDate('2027-05-01'));
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs);
    await written('2027-05-01');
    expect(orderWrites()).toHaveLength(1);

    // One changed field alters the JSON and thereby the digest, so the slice is written again.
    store.dispatch(setRemoteOrders([{ ...localOrder, state: 'cancelled' }]));
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs);
    await vi.waitFor(() => expect(orderWrites()).toHaveLength(2));
  });

  it('runs on past a slice the storage has no room for, writing the others, telling once', async () => {
    installTestKeyStore();
    const storage = installFakeStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    // The error's name marks it as a lack of room, and the same name is what the refusal report
    // passes on.
    storage.failOn('persist:orders', {
      operations: ['write'],
      error: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    });
    // `startStore` takes no listener for refusals, so the store is made by hand here.
    const store = configureStore();
    const refusals: WriteRefusal[] = [];
    await store.dispatch(restoreStore(undefined, (refusal) => refusals.push(refusal)));
    const orderWrites = () => setItem.mock.calls.filter(([key]) => key === 'persist:orders');
    // Each call uses a new date, whose arrival in storage shows that the round ran, while the
    // orders may repeat the same content in new objects.
    const changeBoth = async (state: Order['state'], date: string) => {
      store.dispatch(setRemoteOrders([{ ...localOrder, state }]));
      store.dispatch(setDate(date));
      await vi.advanceTimersByTimeAsync(defaultWriteDelayMs);
      await vi.waitFor(() => expect(storage.entries()['persist:searchForm']).toContain(date));
    };

    await changeBoth('booked', '2027-05-01');
    await vi.waitFor(() => expect(refusals).toHaveLength(1));
    expect(refusals).toEqual([{ slice: 'orders', errorName: 'QuotaExceededError' }]);
    // Both the whole orders text and its smaller form are refused, so no orders entry exists; the
    // search form is stored all the same.
    expect(Object.keys(storage.entries())).toEqual(['persist:searchForm']);

    // Each refused content is tried whole and in its smaller form, the same content not again;
    // other content is, and is not told of twice.
    await vi.waitFor(() => expect(orderWrites()).toHaveLength(2));
    // Same content as the refused one: its digest matches and the write ends before reaching the
    // storage, so the count stays at 2.
    await changeBoth('booked', '2027-05-02');
    expect(orderWrites()).toHaveLength(2);
    // New content costs two more attempts, the whole text and then the form without remote orders,
    // which makes 4.
    await changeBoth('cancelled', '2027-05-03');
    await vi.waitFor(() => expect(orderWrites()).toHaveLength(4));
    expect(refusals).toHaveLength(1);
    expect(Object.keys(storage.entries())).toEqual(['persist:searchForm']);
  });

  it('writes a long history in steps and reads it back whole', async () => {
    installTestKeyStore();
    const storage = installFakeStorage();
    const { store } = await startStore();
    // A slice is written in steps only when its JSON is longer than 100,000 characters, hence the
    // many full orders.
    const history = Array.from({ length: 120 }, (_, index) => orderFixture({ ref: `H${index}` }));
    store.dispatch(setRemoteOrders(history));
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs);
    // The pauses between the steps are zero-delay timers, which fire here because the polling
    // moves the fake clock.
    await vi.waitFor(() => expect(storage.entries()['persist:orders']).toBeDefined());
    const restored = await startStore();
    expect(restored.store.getState().orders.remote).toEqual(history);
  });

  it('keeps the orders bought without login when a long history leaves no room', async () => {
    installTestKeyStore();
    const storage = createFakeStorage();
    const previous = installStorage({
      ...storage,
      async setItem(key, value) {
        // The limit applies to the text handed to the storage, which for the orders is the sealed
        // one.
        if (value.length > 4000) throw new DOMException('Full', 'QuotaExceededError');
        return storage.setItem(key, value);
      },
    });
    onTestFinished(() => void installStorage(previous));
    const refusals: WriteRefusal[] = [];
    const store = configureStore();
    await store.dispatch(restoreStore(undefined, (refusal) => refusals.push(refusal)));

    store.dispatch({ type: OrdersActionTypes.ADD_LOCAL_ORDER, order: localOrder });
    // 200 orders of about 47 characters come to more than 9,000 characters of JSON, well above the
    // limit, while the single local order fits.
    const history = Array.from({ length: 200 }, (_, index) => ({
      ...localOrder,
      ref: `H${index}`,
    }));
    store.dispatch(setRemoteOrders(history));
    await vi.advanceTimersByTimeAsync(defaultWriteDelayMs);
    // The whole text was thrown back, so the entry that appears is the one made by `whenFull`.
    await vi.waitFor(() => expect(storage.entries()['persist:orders']).toBeDefined());

    const restored = await startStore();
    expect(restored.store.getState().orders).toMatchObject({ local: [localOrder], remote: [] });
    // The refusal is told although the smaller form did find room.
    expect(refusals).toEqual([{ slice: 'orders', errorName: 'QuotaExceededError' }]);
  });

  it('stores the slices of credentials and personal data sealed, and reads them back', async () => {
    const keyStore = installTestKeyStore();
    const appState = installFakeAppState();
    const storage = installFakeStorage();
    const { store } = await startStore();

    // From here on one action fills each of the five sealed slices, so every key in `sealedKeys`
    // gets an entry.
    store.dispatch(login());
    store.dispatch({ type: OrdersActionTypes.ADD_LOCAL_ORDER, order: localOrder });
    store.dispatch(
      addPaymentAccount({ system: 'payture_ewallet', phone: '+7900', token: accountToken }),
    );
    store.dispatch(bookingSetData([formPassenger], formCustomer));
    store.dispatch(updateRemotePassengers([savedPassenger]));
    appState.setState('background');
    // Exactly five: the config, search form and contacts slices were not changed.
    await vi.waitFor(() => expect(Object.keys(storage.entries())).toHaveLength(5));

    const entries = storage.entries();
    for (const key of sealedKeys) {
      expect(isEncryptedText(entries[key]), key).toBe(true);
      // Every secret is looked for in every entry, not just in the slice it belongs to; the key is
      // the message that names the failing entry.
      for (const secret of secrets) expect(entries[key], key).not.toContain(secret);
    }

    // The same key store as before, as on a real device after a restart. With another key the
    // entries would end as 'decrypt' failures.
    installTestKeyStore(keyStore);
    const { store: next, failures } = await startStore();
    expect(next.getState().auth.token).toBe(customerToken);
    expect(next.getState().orders.local).toEqual([localOrder]);
    expect(next.getState().payment.payture_ewallet).toEqual({ '+7900': accountToken });
    expect(next.getState().booking).toEqual({
      passengers: [formPassenger],
      customer: formCustomer,
    });
    expect(next.getState().passengers.remote).toEqual([savedPassenger]);
    expect(failures).toEqual([]);
  });

  it('writes a sealed slice nowhere while it cannot be sealed, and sealed once it can', async () => {
    // Sealing rejects before the storage is called, so nothing is written for a sealed slice and
    // it stays unsaved.
    installTestKeyStore(createFailingKeyStore());
    const appState = installFakeAppState();
    const storage = installFakeStorage();
    const { store } = await startStore();

    store.dispatch(login());
    store.dispatch(bookingSetData([formPassenger], formCustomer));
    // The search form is kept in the clear, so its entry can appear and prove that the flush ran.
    store.dispatch(setDate('2027-05-01'));
    appState.setState('background');
    await vi.waitFor(() => expect(storage.entries()['persist:searchForm']).toBeDefined());
    expect(Object.keys(storage.entries())).toEqual(['persist:searchForm']);
    const written = JSON.stringify(storage.entries());
    for (const secret of secrets) expect(written).not.toContain(secret);

    installTestKeyStore();
    // The listener flushes on statuses other than 'active', so going back to the foreground writes
    // nothing and the next step triggers the round.
    appState.setState('active');
    appState.setState('background');
    // The search form plus auth and booking, both written without a new action because they were
    // still unsaved.
    await vi.waitFor(() => expect(Object.keys(storage.entries())).toHaveLength(3));
    for (const key of [storageKey('auth'), storageKey('booking')]) {
      expect(isEncryptedText(storage.entries()[key]), key).toBe(true);
    }
  });

  it.each([
    {
      slice: 'auth' as const,
      legacy: { ...RootInitialState.auth, id: 7, token: customerToken },
      secret: customerToken,
    },
    {
      slice: 'booking' as const,
      legacy: { passengers: [formPassenger], customer: formCustomer },
      secret: passport,
    },
    { slice: 'passengers' as const, legacy: { remote: [savedPassenger] }, secret: passport },
  ])(
    'restores a plain $slice entry of an earlier version and seals it right after',
    async ({ slice, legacy, secret }) => {
      installTestKeyStore();
      const storage = installFakeStorage({ [storageKey(slice)]: plain(legacy) });
      const { store, failures } = await startStore();

      expect(store.getState()[slice]).toMatchObject(legacy);
      expect(failures).toEqual([]);
      // No clock or background step is needed: the restore waits for a flush, and a slice found in
      // the clear is left out of the saved ones so that this flush writes it.
      const sealed = storage.entries()[storageKey(slice)];
      expect(isEncryptedText(sealed)).toBe(true);
      expect(sealed).not.toContain(secret);
      // Decrypting shows that the new entry holds the restored data and not merely something that
      // looks sealed.
      expect(JSON.parse(await textCipher.decrypt(sealed))).toMatchObject(legacy);
    },
  );

  it.each([
    {
      case: 'an unreadable entry',
      slice: 'auth' as const,
      // The token sits in the error's message, so a report that passed on more than the error's
      // name would be caught below.
      prepare: (storage: Storage) =>
        storage.failOn('persist:auth', { operations: ['read'], error: new Error(customerToken) }),
      step: 'read',
    },
    {
      case: 'an entry sealed with another key',
      slice: 'orders' as const,
      // Made over a key store of its own, so its text is well formed but the store's cipher cannot
      // open it.
      prepare: async (storage: Storage) => {
        const foreignCipher = createTextCipher(createMemoryKeyStore());
        const sealed = await foreignCipher.encrypt(plain({ local: [localOrder] }));
        await storage.setItem('persist:orders', sealed);
      },
      step: 'decrypt',
    },
    {
      case: 'corrupted JSON',
      slice: 'config' as const,
      // Cut off inside a string, with the token in it, because a JSON parser's error message may
      // quote its input.
      prepare: (storage: Storage) =>
        storage.setItem('persist:config', `{"locale":"uk","secret":"${customerToken}`),
      step: 'parse',
    },
    {
      case: 'JSON that is not a slice',
      slice: 'searchForm' as const,
      // Valid JSON, but an array has none of a slice's fields and counts as a parse failure.
      prepare: (storage: Storage) => storage.setItem('persist:searchForm', '[1,2]'),
      step: 'parse',
    },
  ])(
    '$case leaves its slice initial and is told without content',
    async ({ slice, prepare, step }) => {
      // A healthy entry beside the bad one, to show that one failure does not stop the other
      // slices from being restored.
      const storage = installFakeStorage({ 'persist:contacts': plain({ RU: { phones: ['1'] } }) });
      // Some cases prepare at once and others return a promise; `await` takes both.
      await prepare(storage);
      installTestKeyStore();
      const { store, failures } = await startStore();

      expect(store.getState()[slice]).toEqual(RootInitialState[slice]);
      expect(store.getState().contacts).toMatchObject({ RU: { phones: ['1'] } });
      expect(failures).toEqual([{ slice, step, errorName: expect.any(String) }]);
      expect(JSON.stringify(failures)).not.toContain(customerToken);
    },
  );

  it('reads the storage back once per store', async () => {
    installTestKeyStore();
    const storage = installFakeStorage({ 'persist:config': plain({ country: 'UA' }) });
    const getItem = vi.spyOn(storage, 'getItem');
    const store = configureStore();
    // The first two restores overlap and the third comes after they are done; all share the one
    // read-back.
    await Promise.all([store.dispatch(restoreStore()), store.dispatch(restoreStore())]);
    await store.dispatch(restoreStore());
    // One read for each of the eight persisted slices, missing entries included; three separate
    // read-backs would make 24.
    expect(getItem).toHaveBeenCalledTimes(8);
    expect(store.getState().config.country).toBe('UA');
  });
});

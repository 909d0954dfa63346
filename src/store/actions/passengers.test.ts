/*
 * Runs fetchPassengers on a real store with a scripted backend and checks what it resolves to and
 * what stays in the remote list. The list is replaced only when a usable list arrives and the
 * login has not changed since the request. Other outcomes leave it alone, and they differ in
 * whether the promise resolves with status false or rejects. Failure cases install the fake crash
 * reporter and start crash reports before dispatching.
 */
import { describe, expect, it } from 'vitest';

import { startCrashReports } from '../../core/bugReports/crashReportClient';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import { type Reply, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import type { SavedPassenger } from '../reducers/passengers';
import { configureStore } from '../store';
import { AuthActionTypes } from '../types';
import { fetchPassengers } from './passengers';

const passengersPath = '/v1/account/passengers.json';

const saved = (id: number): SavedPassenger => ({
  id,
  first_name: 'Olga',
  last_name: 'Ivanova',
  second_name: '',
  gender: 'F',
  birthday: '02.03.1985',
  citizenship: 'UA',
  document_type: 'passport',
  passport: 'AB123',
  passport_expire_date: '',
});

/**
 * Presets no login. The thunk compares the store's token before and after the request, not the
 * argument, so an unchanged login state lets the answer through.
 */
const storeWith = (remote: SavedPassenger[]) => configureStore({ passengers: { remote } });

describe('fetchPassengers', () => {
  // Passenger 9 is stored beforehand to show that the answer replaces the list and is not merged
  // into it.
  it('stores the backend list of the customer and resolves status true', async () => {
    const { calls } = useScriptedBackend({
      [passengersPath]: () => ({ body: { passengers: [saved(1), saved(2)] } }),
    });
    const store = storeWith([saved(9)]);

    await expect(store.dispatch(fetchPassengers('customer-token'))).resolves.toEqual({
      status: true,
    });

    expect(calls.map(({ query }) => query.get('customer_token'))).toEqual(['customer-token']);
    expect(store.getState().passengers.remote.map(({ id }) => id)).toEqual([1, 2]);
  });

  it.each([
    ['a logout', () => ({ type: AuthActionTypes.LOGOUT })],
    [
      'a login of another customer',
      () => ({ type: AuthActionTypes.LOGIN, auth: { token: 'other-token', phone: '+48500' } }),
    ],
  ])('drops an answer that comes after %s', async (_, change) => {
    const answer = deferred<Reply>();
    useScriptedBackend({ [passengersPath]: () => answer.promise });
    // The store has to hold a token at the start, because the drop is decided by that token being
    // different once the answer arrives.
    const store = configureStore({
      auth: {
        id: 1,
        token: 'customer-token',
        email: null,
        emailHash: null,
        phone: '+380',
        phoneHash: null,
      },
      passengers: { remote: [] },
    });
    const loading = store.dispatch(fetchPassengers('customer-token'));
    // Changes the login while the request is still open; the answer released next is a good one,
    // so only the token comparison can reject it.
    store.dispatch(change());
    answer.resolve({ body: { passengers: [saved(1)] } });

    await expect(loading).resolves.toEqual({ status: false });
    expect(store.getState().passengers.remote).toEqual([]);
  });

  // Both values are falsy and end the thunk before any request; the stored passenger 9 stays.
  it.each([
    ['an empty token', '', 0],
    ['no token', null, 0],
  ])('resolves status false without a request for %s', async (_, token, count) => {
    const { calls } = useScriptedBackend({});
    const store = storeWith([saved(9)]);
    await expect(store.dispatch(fetchPassengers(token))).resolves.toEqual({ status: false });
    expect(calls).toHaveLength(count);
    expect(store.getState().passengers.remote).toEqual([saved(9)]);
  });

  // The text 'none' is truthy and would pass the thunk's own check, so status false depends on the
  // API layer turning such a body into no list first.
  it.each([
    ['without a passengers list', { customers: [] }],
    ['with passengers that are not a list', { passengers: 'none' }],
  ])('resolves status false for an answer %s, keeping the list', async (_, body) => {
    useScriptedBackend({ [passengersPath]: () => ({ body }) });
    const store = storeWith([saved(9)]);
    await expect(store.dispatch(fetchPassengers('t'))).resolves.toEqual({ status: false });
    expect(store.getState().passengers.remote).toEqual([saved(9)]);
  });

  it('reports a failure and rejects, keeping the list', async () => {
    const reporter = useFakeCrashReporter();
    startCrashReports();
    useScriptedBackend({ [passengersPath]: () => ({ status: 401, body: { error: 'bad token' } }) });
    const store = storeWith([saved(9)]);

    // The rejection carries no value. The error itself goes to the crash report, so a caller
    // learns only that loading failed.
    await expect(store.dispatch(fetchPassengers('t'))).rejects.toBeUndefined();

    expect(reporter.reports.map(({ context }) => context)).toEqual(['Api::passengers']);
    expect(store.getState().passengers.remote).toEqual([saved(9)]);
  });

  it('leaves no unhandled rejection when the caller does not wait', async () => {
    const reporter = useFakeCrashReporter();
    startCrashReports();
    useScriptedBackend({ [passengersPath]: () => ({ status: 500 }) });

    // The returned promise is dropped on purpose; the thunk attaches its own empty catch, which
    // keeps this from becoming an unhandled rejection.
    void storeWith([]).dispatch(fetchPassengers('t'));

    // A rejection nobody handles would fail this test run.
    await expect.poll(() => reporter.reports.length).toBe(1);
    // The report is made just before the promise rejects, so one more timer turn is needed for an
    // unhandled rejection to surface while this test is still running.
    await new Promise((settle) => setTimeout(settle, 0));
  });
});

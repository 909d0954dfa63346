/*
 * Runs useLocation in a Redux store with faked geolocation and a scripted backend, and checks when
 * it locates, looks a city up, calls back or clears the suggestion. Each test mounts the hook
 * through one helper that seeds the store with an earlier city, so a new city, null and an
 * untouched value are three distinct outcomes. Connection changes go through the store, where the
 * hook reads them, and held replies let a test decide when a lookup answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CitySuggestion } from '../api/records/city';
import {
  type FakeGeolocationSettings,
  installFakeGeolocation,
  positionAt,
} from '../platform/geolocation/testing';
import { setEmulatedOs } from '../platform/os';
import { setNetworkState } from '../store/actions/app';
import { RootInitialState } from '../store/rootReducer';
import { configureStore } from '../store/store';
import { inTurn, type Reply, type Route, useScriptedBackend } from '../test/backend';
import { deferred, settle } from '../test/deferred';
import { useLocation } from './useLocation';

const lookupPath = '/v1/suggestions/geolocation';

/**
 * Cutting at 32 characters keeps a longer name from lengthening the gid: it takes the place of
 * padding.
 */
const city = (name: string): CitySuggestion => ({
  gid: `${name.toUpperCase()}0000000000000000000000000000`.slice(0, 32),
  city: name,
  country: 'RU',
  fullName: 'Россия',
});

const earlier = city('Earlier');
const tver = city('Tver');

function useShownLocation({
  geolocation = {},
  isConnected = true,
  lookup = () => ({ body: { data: tver } }),
}: {
  geolocation?: Partial<FakeGeolocationSettings>;
  isConnected?: boolean;
  lookup?: Route;
} = {}) {
  // Overrides are spread over the default position, so a case may replace it, as 'timeout' does.
  // The fakes and the store have to be in place before the render, because the hook asks for
  // permission in its mount effect.
  const fake = installFakeGeolocation({ position: positionAt(56.86, 35.9), ...geolocation });
  const backend = useScriptedBackend({ [lookupPath]: lookup });
  const store = configureStore({
    app: { isConnected },
    searchForm: { ...RootInitialState.searchForm, locationSuggest: earlier },
  });
  const onPermissionAnswer = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    function LocationScreen() {
      return useLocation(onPermissionAnswer);
    },
    { wrapper },
  );
  return { fake, backend, store, onPermissionAnswer, ...hook };
}

/**
 * Moves the connection either way. Each change gets its own act, so the hook's effect has noted
 * the offline state before the next dispatch; it locates again only on a step from false to true.
 */
const goOnline = (store: ReturnType<typeof configureStore>, isConnected: boolean) =>
  act(() => {
    store.dispatch(setNetworkState(isConnected));
  });

describe('useLocation', () => {
  beforeEach(() => {
    setEmulatedOs({ name: 'android', version: '14' });
  });
  afterEach(() => {
    setEmulatedOs('android');
  });

  it('granted in the dialog: tells the caller, locates and looks the city up', async () => {
    const { result, backend, onPermissionAnswer } = useShownLocation({
      geolocation: { permission: 'undetermined', userAnswer: 'granted' },
    });
    expect(result.current).toEqual(earlier);
    await waitFor(() => expect(result.current).toEqual(tver));
    expect(onPermissionAnswer).toHaveBeenCalledTimes(1);
    expect(backend.paths()).toEqual([lookupPath]);
    expect(backend.calls[0].url).toContain('56.86');
  });

  it('granted before: locates without telling the caller', async () => {
    const { result, onPermissionAnswer } = useShownLocation({
      geolocation: { permission: 'granted' },
    });
    await waitFor(() => expect(result.current).toEqual(tver));
    expect(onPermissionAnswer).not.toHaveBeenCalled();
  });

  it('refused in the dialog: tells the caller and clears the suggestion', async () => {
    const { result, fake, backend, onPermissionAnswer } = useShownLocation({
      geolocation: { permission: 'undetermined', userAnswer: 'denied' },
    });
    await waitFor(() => expect(result.current).toBeNull());
    // The refusal handler calls back before it clears the suggestion, so once null shows, the call
    // has been made.
    expect(onPermissionAnswer).toHaveBeenCalledTimes(1);
    expect(fake.positionRequests()).toBe(0);
    expect(backend.calls).toEqual([]);
  });

  // The failed check takes the same rejection path as a refusal, but without the value true that
  // marks a fresh answer.
  it('a permission that cannot be checked clears the suggestion without telling the caller', async () => {
    const { result, onPermissionAnswer } = useShownLocation({
      geolocation: { checkError: new Error('no service') },
    });
    await waitFor(() => expect(result.current).toBeNull());
    expect(onPermissionAnswer).not.toHaveBeenCalled();
  });

  it.each<{ case: string; geolocation: Partial<FakeGeolocationSettings>; lookup?: Route }>([
    { case: 'a failed position', geolocation: { permission: 'granted', position: 'timeout' } },
    {
      case: 'a failed lookup',
      geolocation: { permission: 'granted' },
      lookup: () => ({ status: 500 }),
    },
    {
      case: 'an answer without a city',
      geolocation: { permission: 'granted' },
      lookup: () => ({ body: { data: null } }),
    },
    {
      case: 'an unreadable answer',
      geolocation: { permission: 'granted' },
      lookup: () => ({ body: { data: 'Tver' } }),
    },
  ])('$case sets the suggestion to null', async ({ geolocation, lookup }) => {
    // The first row names no lookup, and undefined falls back to the helper's default route, which
    // would give Tver; null there can only come from the failed position.
    const { result } = useShownLocation({ geolocation, lookup });
    await waitFor(() => expect(result.current).toBeNull());
  });

  it('offline: locates but looks nothing up and changes nothing; back online it locates again', async () => {
    const { result, fake, backend, store } = useShownLocation({
      geolocation: { permission: 'granted' },
      isConnected: false,
    });
    // The position is requested before the connection is checked, so one request is expected even
    // offline. Settling lets its answer arrive, without which the empty call list would prove
    // nothing.
    await waitFor(() => expect(fake.positionRequests()).toBe(1));
    await settle();
    expect(backend.calls).toEqual([]);
    expect(result.current).toEqual(earlier);

    goOnline(store, true);
    await waitFor(() => expect(result.current).toEqual(tver));
    expect(fake.positionRequests()).toBe(2);

    // A second drop and return brings a second lookup, as the hook compares with the last
    // connection state instead of reacting once.
    goOnline(store, false);
    goOnline(store, true);
    await waitFor(() => expect(backend.calls).toHaveLength(2));
  });

  it('back online without permission: does not locate', async () => {
    const { result, fake, store } = useShownLocation({
      geolocation: { permission: 'denied' },
      isConnected: false,
    });
    // Null marks the refusal as handled, so the return online comes after the permission answer
    // and finds no grant recorded.
    await waitFor(() => expect(result.current).toBeNull());
    goOnline(store, true);
    await settle();
    expect(fake.positionRequests()).toBe(0);
  });

  it('drops the lookup of an earlier locating when the device comes back online', async () => {
    const first = deferred<Reply>();
    const { result, backend, store } = useShownLocation({
      geolocation: { permission: 'granted' },
      lookup: inTurn(
        () => first.promise,
        () => ({ body: { data: tver } }),
      ),
    });
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    // Going offline aborts nothing by itself; the return does, by starting turn 2 while the held
    // lookup belongs to turn 1.
    goOnline(store, false);
    goOnline(store, true);
    await waitFor(() => expect(result.current).toEqual(tver));
    expect(backend.calls[0].signal?.aborted).toBe(true);

    first.resolve({ body: { data: city('Late') } });
    await settle();
    expect(result.current).toEqual(tver);
  });

  it('aborts the lookup when the screen goes and keeps its late answer out', async () => {
    const held = deferred<Reply>();
    const { backend, store, unmount } = useShownLocation({
      geolocation: { permission: 'granted' },
      lookup: () => held.promise,
    });
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    unmount();
    expect(backend.calls[0].signal?.aborted).toBe(true);
    held.resolve({ body: { data: tver } });
    await settle();
    // The store is read directly, as the hook's result no longer changes after unmounting.
    expect(store.getState().searchForm.locationSuggest).toEqual(earlier);
  });
});

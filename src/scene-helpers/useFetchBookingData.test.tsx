/*
 * Tests the hook that loads a trip's seat maps and required fields as one pair, against a scripted
 * backend and a real store. The pair succeeds or fails as a whole: `fetching` ends once both
 * answers are in, and one bad answer gives an error with no data from the other. Held answers let
 * a test look at the hook between request and reply, call `retry` or unmount there, and then see
 * what a late answer does. Requests are judged by the recorded calls, including their abort
 * signals.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import type { SeatCell } from '../api/records/seatMap';
import { longestReadRetryWaitMs } from '../api/request';
import { setNetworkState } from '../store/actions/app';
import { configureStore } from '../store/store';
import { inTurn, type Reply, type Routes, useScriptedBackend } from '../test/backend';
import { useFixedClock } from '../test/clock';
import { deferred, settle } from '../test/deferred';
import { requiredFieldsFixture, seatMapFixture } from '../test/fixtures';
import { useFetchBookingData } from './useFetchBookingData';

const fieldsPath = '/v1/trips/1001/required_fields.json';
const seatMapPath = '/v1/trips/1001/seat_map_new.json';

const seatMaps = [seatMapFixture(['1 2', '. 3 Z'])];
const fields = requiredFieldsFixture();

/**
 * Both requests succeed; a test spreads this and replaces the one path it is about.
 */
const fine: Routes = {
  [fieldsPath]: () => ({ body: fields }),
  [seatMapPath]: () => ({ body: seatMaps }),
};

/**
 * The trip id given here is the one in both paths above, and the second argument is expected back
 * as the `search_ref` of both requests.
 */
function renderBookingData({ isConnected = true } = {}) {
  const store = configureStore({ app: { isConnected } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useFetchBookingData('1001', 'ref-7'), { wrapper }) };
}

/**
 * Shortens each cell to a sign: `D` for the driver, else the seat's number, or a dot where there
 * is none.
 */
const rowsOf = (rows: SeatCell[][]) =>
  rows.map((row) => row.map((cell) => (cell.type === 'driver' ? 'D' : (cell.number ?? '.'))));

describe('useFetchBookingData', () => {
  it('offline: ends with an error at once and sends nothing, on retry too', async () => {
    const backend = useScriptedBackend(fine);
    const { result } = renderBookingData({ isConnected: false });
    expect(result.current).toMatchObject({ error: true, fetching: false });
    act(() => result.current.retry());
    // Gives a wrongly sent request time to show up before the calls are checked.
    await settle();
    expect(result.current).toMatchObject({ error: true, fetching: false });
    expect(backend.calls).toEqual([]);
  });

  it('sends both requests at once and keeps the normalised maps and the fields', async () => {
    // Only the fields are held back, so the seat map can answer first.
    const held = deferred<Reply>();
    const backend = useScriptedBackend({ ...fine, [fieldsPath]: () => held.promise });
    const { result } = renderBookingData();
    // Read before anything has settled: loading is already reported, and the data has its full
    // empty shape, so a screen can read it without null checks.
    expect(result.current).toMatchObject({
      error: false,
      fetching: true,
      data: {
        seatMaps: [],
        requiredFields: { passengers: {}, customer: {} },
        documentTypes: [],
        childAgreementUrl: '',
      },
    });
    await settle();
    // Sorted on both sides, as the order of the two requests does not matter.
    expect(backend.paths().sort()).toEqual([fieldsPath, seatMapPath].sort());
    expect(backend.calls.map((call) => call.query.get('search_ref'))).toEqual(['ref-7', 'ref-7']);
    // The seat map has answered by now, but one answer of the pair is not enough to end the
    // loading.
    expect(result.current.fetching).toBe(true);

    held.resolve({ body: fields });
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(result.current.error).toBe(false);
    expect(result.current.data).toMatchObject({
      requiredFields: fields.required_fields,
      documentTypes: ['passport', 'birth_certificate'],
      childAgreementUrl: 'https://backend.test/pages/child-agreement',
    });
    // The fixture's two rows come back as three, with the driver's row put in front.
    expect(rowsOf(result.current.data.seatMaps[0].rows)).toEqual([
      ['.', 'D', '.'],
      ['1', '2'],
      ['.', '3', '4'],
    ]);
  });

  // Each case spoils one request and leaves the other fine. The driver row case is answered with
  // success and fails only when the map is normalised, which must end as an error too and not as
  // an exception in the screen.
  it.each<{ case: string; routes: Routes }>([
    { case: 'a refused seat map', routes: { ...fine, [seatMapPath]: () => ({ status: 404 }) } },
    {
      case: 'refused required fields',
      routes: { ...fine, [fieldsPath]: () => ({ status: 422, body: { error: 'Trip not found' } }) },
    },
    {
      case: 'a seat map that cannot take a driver row',
      routes: { ...fine, [seatMapPath]: () => ({ body: [seatMapFixture(['1 2 3'])] }) },
    },
    { case: 'an unreadable answer', routes: { ...fine, [seatMapPath]: () => ({ body: {} }) } },
    {
      case: 'a network failure',
      routes: { ...fine, [fieldsPath]: () => 'network-failure' },
    },
  ])('$case ends with an error and the empty data', async ({ routes }) => {
    // On a fake clock, so that the retries of a read run out at once.
    onTestFinished(useFixedClock('2027-03-01T09:00:00Z'));
    useScriptedBackend(routes);
    const { result } = renderBookingData();
    // Moves past the longest wait for the retries of a read, letting promises run between the
    // timers; the final error comes only after that.
    await act(() => vi.advanceTimersByTimeAsync(longestReadRetryWaitMs));
    expect(result.current.fetching).toBe(false);
    expect(result.current.error).toBe(true);
    // Both halves are checked, because the data of the request that did succeed must not be kept
    // either.
    expect(result.current.data.seatMaps).toEqual([]);
    expect(result.current.data.childAgreementUrl).toBe('');
  });

  it('keeps the error during a retry until it succeeds, and earlier data after a failure', async () => {
    const held = deferred<Reply>();
    // The seat map answers three times: refused for the first load, held for the first retry,
    // refused again for the second. The fields succeed each time.
    useScriptedBackend({
      ...fine,
      [seatMapPath]: inTurn(
        () => ({ status: 404 }),
        () => held.promise,
        () => ({ status: 404 }),
      ),
    });
    const { result } = renderBookingData();
    await waitFor(() => expect(result.current.error).toBe(true));

    act(() => result.current.retry());
    // The old error stays up while the retry runs, so a screen has to read `fetching` along with
    // it.
    expect(result.current).toMatchObject({ error: true, fetching: true });
    held.resolve({ body: seatMaps });
    await waitFor(() => expect(result.current.error).toBe(false));
    expect(result.current.data.seatMaps).toHaveLength(1);

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.fetching).toBe(false);
    // This map is from the second answer; the failed third load must not empty it.
    expect(result.current.data.seatMaps).toHaveLength(1);
  });

  it('a retry drops the pair still running, whose late answers change nothing', async () => {
    const first = deferred<Reply>();
    const backend = useScriptedBackend({
      ...fine,
      [seatMapPath]: inTurn(
        () => first.promise,
        () => ({ body: seatMaps }),
      ),
    });
    const { result } = renderBookingData();
    // Lets the first pair go out and its fields answer, while its seat map stays open.
    await settle();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.fetching).toBe(false));
    // The first two calls are the dropped pair. Both signals are aborted, even that of the fields,
    // which had already answered.
    expect(backend.calls.slice(0, 2).map((call) => call.signal?.aborted)).toEqual([true, true]);

    // This map cannot take a driver row, so using it would set an error. The late answer is thus
    // told apart from the good one already kept, and the checks below would fail if it were not
    // ignored.
    first.resolve({ body: [seatMapFixture(['1 2 3'])] });
    await settle();
    expect(result.current.error).toBe(false);
    expect(result.current.data.seatMaps).toHaveLength(1);
  });

  it('retries with the connectivity of the moment', async () => {
    const backend = useScriptedBackend(fine);
    const { result, store } = renderBookingData({ isConnected: false });
    // Coming online sends nothing by itself: the two calls counted at the end are the retry's own
    // pair.
    act(() => {
      store.dispatch(setNetworkState(true));
    });
    // The hook must read the connection when `retry` is called; the value from the first render
    // would still say offline.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.error).toBe(false));
    expect(backend.calls).toHaveLength(2);
  });

  it('aborts both requests when the screen goes', async () => {
    const held = deferred<Reply>();
    // A function in place of the table answers any path, so both requests stay open.
    const backend = useScriptedBackend(() => held.promise);
    const { unmount } = renderBookingData();
    await settle();
    expect(backend.calls).toHaveLength(2);
    unmount();
    // Signals are compared after the unmount with both answers still out, so it is the unmount
    // that aborts them.
    expect(backend.calls.map((call) => call.signal?.aborted)).toEqual([true, true]);
  });
});

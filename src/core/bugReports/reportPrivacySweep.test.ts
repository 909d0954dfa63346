// Every report the store's callers make, against backends whose failures repeat the request,
// the customer and the passengers' documents: none of it may reach a report in any form.
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { longestReadRetryWaitMs } from '../../api/request';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import { store } from '../../store';
import { fetchSupportData, login, verifyToken } from '../../store/actions';
import { getLocalOrders, getRemoteOrders } from '../../store/actions/orders';
import { fetchPassengers } from '../../store/actions/passengers';
import { passengerObject } from '../../store/reducers/booking';
import type { AppThunk } from '../../store/store';
import type { Route } from '../../test/backend';
import { useFixedClock } from '../../test/clock';
import { orderFixture, passengerFixture } from '../../test/fixtures';
import { exposedTexts, secretsFound } from '../../test/privacySweep';
import { type Harness, useStoreHarness } from '../../test/storeHarness';
import { startCrashReports } from './crashReportClient';

const sentinels = {
  customerToken: 'SENTINEL-CUSTOMER-TOKEN-7f3a9c',
  orderToken: 'SENTINELORDERTOKEN0000042',
  phone: '+79990001122',
  phoneDigits: '79990001122',
  email: 'sentinel.person@example.org',
  passport: '4599887766',
};
const { customerToken, orderToken, phone, email, passport } = sentinels;

const order = orderFixture({
  token: orderToken,
  customer: { id: 7, name: 'Сентинел', phone, email, hashed_phone: 'h1', hashed_email: 'h2' },
  passengers: [passengerFixture({ passport })],
});

const loggedIn = {
  auth: { id: 7, token: customerToken, phone, email, phoneHash: 'h1', emailHash: 'h2' },
  config: { country: 'RU' as const, deviceId: 'device-1' },
  orders: { local: [order], remote: [order] },
  booking: {
    passengers: [{ ...passengerObject, passport }],
    customer: { name: 'Сентинел', phone, email, allow_subscription: false },
  },
  passengers: { remote: [{ ...passengerObject, id: 9, passport }] },
};

/** How a failing backend gives back what it was sent and what it knows. */
const failures: Array<[string, Route]> = [
  [
    'a gateway answer repeating the request and the customer',
    (call) => ({
      status: 502,
      body: {
        error: `No customer ${phone} <${email}>, document ${passport}`,
        request: call.url,
        sent: call.text ?? null,
        customer_token: customerToken,
        customer: { phone, email },
        passengers: [{ passport, birthday: '29.02.1984' }],
      },
    }),
  ],
  [
    'a text answer quoting the request',
    (call) => ({ status: 500, body: `${call.url} failed for ${phone} (${email}): ${passport}` }),
  ],
  [
    'a failed connection whose message quotes the address and the customer',
    (call) => {
      throw new TypeError(`Failed to fetch ${call.url} for ${phone} <${email}>`);
    },
  ],
];

/** Each caller with the number of reports its failure makes. */
const callers: Array<[string, () => AppThunk<unknown>, number]> = [
  ['the local orders', () => getLocalOrders(), 1],
  ['the remote orders', () => getRemoteOrders(), 1],
  ['the saved passengers', () => fetchPassengers(customerToken), 1],
  ['the support contacts', () => fetchSupportData(), 1],
  // The login loads the saved passengers, whose failure is reported.
  ['a login', () => login({ id: 7, token: customerToken, phone, email }), 1],
  ['a token check', () => verifyToken({ phone, token: customerToken }), 0],
];

/** A logged-in store behind `failure`, its reports recorded with the app's report hook. */
function useFailingBackend(failure: Route) {
  // On a fake clock, so that the reads' spaced retries run out at once.
  onTestFinished(useFixedClock('2027-03-01T09:00:00Z'));
  const reporter = useFakeCrashReporter();
  startCrashReports();
  const harness = useStoreHarness(loggedIn, failure);
  // The reports' store snapshot is taken from the app's store: let it hold the same customer.
  vi.spyOn(store, 'getState').mockImplementation(() => harness.store.getState());
  return { reporter, harness };
}

/**
 * Runs `call` on the store and waits until it and everything it started (a read its answer
 * starts, too) have settled, retries included.
 */
async function settled(harness: Harness, call: () => AppThunk<unknown>): Promise<void> {
  const done = Promise.resolve(harness.store.dispatch(call())).catch(() => undefined);
  await vi.advanceTimersByTimeAsync(longestReadRetryWaitMs);
  await done;
  await vi.advanceTimersByTimeAsync(longestReadRetryWaitMs);
}

describe('privacy sweep of the crash reports', () => {
  describe.each(failures)('with %s', (_failure, failure) => {
    it.each(callers)(
      '%s reports no credential or personal datum in any form',
      async (_, run, count) => {
        const { reporter, harness } = useFailingBackend(failure);
        await settled(harness, run);
        expect(reporter.reports).toHaveLength(count);
        expect(secretsFound(exposedTexts(reporter.reports), sentinels)).toEqual([]);
      },
    );
  });

  it('sees what the reports carry: the error object, its answer and the metadata', async () => {
    const { reporter, harness } = useFailingBackend(failures[0][1]);
    await settled(harness, () => getRemoteOrders());
    expect(reporter.reports.map(({ context }) => context)).toEqual(['ORDERS_FETCH_REMOTE_ORDERS']);
    const [{ error, metadata }] = reporter.reports;
    expect(error).toMatchObject({ name: 'ApiError', response: { status: 502 } });
    expect(metadata.response).toMatchObject({
      status: 502,
      body: { customer_token: '[FILTERED]' },
    });
    expect(metadata.state).toMatchObject({ auth: { id: 7, phoneHash: 'h1' } });
  });
});

// Harness of the analytics event tests: recording outlets, a store with a given search form and
// customer, the sample trip and order, and readers of what the outlets received.
import { onTestFinished } from 'vitest';

import type { AnalyticsOrder, AnalyticsTrip } from '../analytics/records';
import type { Order, OrderPassenger, OrderTicket } from '../api/records/order';
import type { Trip } from '../api/records/trip';
import type {
  AnalyticsCall,
  AnalyticsOutletName,
  AnalyticsRecorder,
} from '../platform/analyticsOutlets';
import { useFakeAnalytics } from '../platform/analyticsOutlets/testing';
import { useFakeCrashReporter } from '../platform/crashReporter/testing';
import { installFakeDevice } from '../platform/device/testing';
import { rehydrate, RootInitialState, type RootState, store } from '../store';
import { useFixedClock } from './clock';
import { orderFixture, passengerFixture, ticketFixture, tripFixture } from './fixtures';

export const deviceId = '0f6e5a1c-2d3b-4c8a-9e7f-112233445566';
export const fixedNow = '2026-03-14T09:26:53.589Z';
export const fixedStamp = `${deviceId}_${Date.parse(fixedNow)}`;

interface StateOverrides {
  auth?: Partial<RootState['auth']>;
  config?: Partial<RootState['config']>;
  searchForm?: Partial<RootState['searchForm']>;
}

/** Replaces the store's customer, config and search form by fresh slices with the overrides. */
export function setAnalyticsState({ auth, config, searchForm }: StateOverrides = {}): void {
  store.dispatch(
    rehydrate({
      auth: { ...RootInitialState.auth, ...auth },
      config: { ...RootInitialState.config, deviceId, ...config },
      searchForm: { ...RootInitialState.searchForm, ...searchForm },
    }),
  );
}

export const loggedIn = {
  id: 4711,
  token: 'customer-token',
  email: 'anna@example.com',
  emailHash: 'backend-email-hash',
  phone: '+79161234567',
  phoneHash: 'backend-phone-hash',
};

/** Recording outlets, a started crash reporter, a real (not emulated) device and a fixed clock. */
export function useAnalyticsFakes(options: { emulator?: boolean } = {}) {
  const analytics = useFakeAnalytics();
  const crash = useFakeCrashReporter();
  crash.start({ apiKey: 'test-key', releaseStage: 'staging' });
  const device = installFakeDevice({ uniqueId: deviceId, emulator: options.emulator ?? false });
  onTestFinished(useFixedClock(fixedNow));
  setAnalyticsState();
  return { ...analytics, crash, device };
}

/** Lets the outlet calls that wait for the emulator check or Mixpanel's start go out. */
export async function flushOutlets(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/** The sample trip of the event tests (a whole trip: events must read only their fields). */
export function aTrip(overrides: Partial<AnalyticsTrip> = {}): Trip {
  return tripFixture({
    id: '3301',
    start_city_name: 'Москва',
    end_city_name: 'Киев',
    start_date: '2019-07-09',
    start_time: '21:30',
    end_date: '2019-07-10',
    end_time: '12:05',
    carrier_name: 'Автолайн',
    cost: 2450.5,
    internationality: 'international',
    time_in_road: '14:35',
    advantages: {
      advertising: null,
      mirvak_recommend: true,
      exclusive_price: null,
      e_ticket: true,
      lossless_return: null,
      best_price: null,
    },
    rating: {
      technical_condition: 4,
      punctuality: 5,
      politeness: 4,
      cleanless: 4,
      votes_count: 12,
      avg_rating: 4.3,
    },
    ...overrides,
  });
}

export function aPassenger(overrides: Partial<OrderPassenger> = {}): OrderPassenger {
  return passengerFixture({
    first_name: 'Анна',
    last_name: 'Иванова',
    passport: '4510123456',
    birthday: '1990-05-01',
    gender: 'F',
    ...overrides,
  });
}

export function aTicket(passenger: OrderPassenger | null, id = 1): OrderTicket {
  return ticketFixture({ id, number: `T-${id}`, passenger, segment_id: '3301' });
}

/** The sample order of the event tests: `passengerCount` passengers, one ticket each. */
export function anOrder(
  overrides: Partial<AnalyticsOrder> & { passengerCount?: number } = {},
): Order {
  const { passengerCount = 2, booking, ...rest } = overrides;
  const passengers = Array.from({ length: passengerCount }, (_, position) =>
    aPassenger({ id: position + 1 }),
  );
  const order = orderFixture({
    ref: 'ORD-1001',
    tickets: passengers.map((passenger) => aTicket(passenger, passenger.id)),
    passengers,
    ...rest,
  });
  const trip = { ...aTrip(), ...booking?.trip };
  return { ...order, booking: { ...order.booking, total: '4901.0', ...booking, trip } };
}

/** The parameters of the first call of `method` on `outlet` whose first argument is `name`. */
export function paramsOf(
  recorder: AnalyticsRecorder,
  outlet: AnalyticsOutletName,
  name: string,
): Record<string, unknown> | undefined {
  const method =
    outlet === 'firebase' ? 'logEvent' : outlet === 'appsFlyer' ? 'trackEvent' : 'track';
  const call = recorder.callsOf(outlet, method).find((entry) => entry.args[0] === name);
  return call ? (call.args[1] as Record<string, unknown>) : undefined;
}

/** Every call as "outlet.method name", without Mixpanel's start. */
export function callNames(recorder: AnalyticsRecorder): string[] {
  return recorder
    .calls()
    .filter((call: AnalyticsCall) => call.method !== 'initialize')
    .map((call) => `${call.outlet}.${call.method} ${String(call.args[0] ?? '')}`.trim());
}

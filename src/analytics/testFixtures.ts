// Test fixtures of the analytics events: recording outlets, a store with a given search form
// and customer, trips and orders.
import { onTestFinished } from 'vitest';
import type {
  AnalyticsCall,
  AnalyticsOutletName,
  AnalyticsRecorder,
} from '../platform/analyticsOutlets';
import type { OrderPassenger, OrderTicket } from '../api/records/order';
import { useFakeAnalytics } from '../platform/analyticsOutlets/testing';
import { useFakeCrashReporter } from '../platform/crashReporter/testing';
import { installFakeDevice } from '../platform/device/testing';
import { rehydrate, RootInitialState, store, type RootState } from '../store';
import { useFixedClock } from '../test/clock';
import type { AnalyticsOrder, AnalyticsTrip } from './records';

export const deviceId = '0f6e5a1c-2d3b-4c8a-9e7f-112233445566';
export const fixedNow = '2026-03-14T09:26:53.589Z';
/**
 * Has the same form as the result of `hitStamp`, so under the fixed clock a `hitId` can be
 * compared exactly: the time part is 1773480413589.
 */
export const fixedStamp = `${deviceId}_${Date.parse(fixedNow)}`;

interface StateOverrides {
  auth?: Partial<RootState['auth']>;
  config?: Partial<RootState['config']>;
  searchForm?: Partial<RootState['searchForm']>;
}

/** Replaces the store's customer, config and search form by fresh slices with the overrides. */
export function setAnalyticsState({ auth, config, searchForm }: StateOverrides = {}): void {
  // Each slice starts from its initial state, so nothing set by an earlier call survives in it:
  // passing only `searchForm` also logs the customer out. `deviceId` stands before `...config`,
  // which lets a test override it.
  store.dispatch(
    rehydrate({
      auth: { ...RootInitialState.auth, ...auth },
      config: { ...RootInitialState.config, deviceId, ...config },
      searchForm: { ...RootInitialState.searchForm, ...searchForm },
    }),
  );
}

/**
 * With this as `auth`, Firebase events get `userAuth` 1, `userId` 4711 and both hashes; the
 * initial state is the logged-out counterpart.
 */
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
  // `useFixedClock` hands back its own undo, which runs when the test ends. `onTestFinished` works
  // only inside a running test, so call this function there and not at module level.
  onTestFinished(useFixedClock(fixedNow));
  // The store is shared by the tests of a file, so it is reset here; set a test's own state after
  // this call or it is lost.
  setAnalyticsState();
  return { ...analytics, crash, device };
}

/** Lets the outlet calls that wait for the emulator check or Mixpanel's start go out. */
export async function flushOutlets(): Promise<void> {
  // Each round lets the pending promise callbacks run once, which carries a chain of up to about
  // ten steps to its end. No timers are advanced, so work waiting on one stays pending.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/**
 * The defaults give known derived values: no segments means "direct", and "14:35" on the road
 * counts as 15 hours.
 */
export function aTrip(overrides: Partial<AnalyticsTrip> = {}): AnalyticsTrip {
  return {
    id: '3301',
    start_city_name: 'Москва',
    end_city_name: 'Киев',
    start_date: '2019-07-09',
    start_time: '21:30',
    end_date: '2019-07-10',
    end_time: '12:05',
    segments: [],
    carrier_name: 'Автолайн',
    cost: 2450.5,
    currency: 'RUB',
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
  };
}

export function aPassenger(overrides: Partial<OrderPassenger> = {}): OrderPassenger {
  return {
    id: 1,
    first_name: 'Анна',
    last_name: 'Иванова',
    second_name: '',
    document_type: 'passport',
    passport: '4510123456',
    passport_expire_date: null,
    birthday: '1990-05-01',
    gender: 'F',
    citizenship: 'RU',
    seats: ['12'],
    ...overrides,
  };
}

export function aTicket(passenger: OrderPassenger | null, id = 1): OrderTicket {
  return { id, seat_number: '12', number: `T-${id}`, passenger, segment_id: '3301' };
}

export function anOrder(
  overrides: Partial<AnalyticsOrder> & { passengerCount?: number } = {},
): AnalyticsOrder {
  // `passengerCount` is no field of an order, so it is taken out before the other overrides are
  // spread. Passengers get the ids 1, 2 and so on, and each has one ticket with the same id.
  const { passengerCount = 2, ...rest } = overrides;
  const passengers = Array.from({ length: passengerCount }, (_, position) =>
    aPassenger({ id: position + 1 }),
  );
  // The total matches two passengers at the default trip's cost, 2 × 2450.5 = 4901, and does not
  // follow `passengerCount`. Overriding `passengers` likewise leaves the tickets as built.
  return {
    ref: 'ORD-1001',
    tickets: passengers.map((passenger) => aTicket(passenger, passenger.id)),
    passengers,
    booking: { total: '4901.0', currency: 'RUB', trip: aTrip() },
    ...rest,
  };
}

/** The parameters of the first call of `method` on `outlet` whose first argument is `name`. */
export function paramsOf(
  recorder: AnalyticsRecorder,
  outlet: AnalyticsOutletName,
  name: string,
): Record<string, unknown> | undefined {
  // Each outlet has its own name for sending an event. Firebase's `setCurrentScreen` is not
  // searched, so a screen name gives undefined here.
  const method =
    outlet === 'firebase' ? 'logEvent' : outlet === 'appsFlyer' ? 'trackEvent' : 'track';
  const call = recorder.callsOf(outlet, method).find((entry) => entry.args[0] === name);
  return call ? (call.args[1] as Record<string, unknown>) : undefined;
}

/** Every call as "outlet.method name", without Mixpanel's start. */
export function callNames(recorder: AnalyticsRecorder): string[] {
  // A call without arguments gets an empty name, and `trim` removes the blank left behind, giving
  // for example "mixpanel.reset".
  return recorder
    .calls()
    .filter((call: AnalyticsCall) => call.method !== 'initialize')
    .map((call) => `${call.outlet}.${call.method} ${String(call.args[0] ?? '')}`.trim());
}

// Stage of the payment launcher's tests: the app's screens on the navigation host, the main
// root with the payment choice open over it as the launching screen, the real backend client
// on scripted routes, and the recorders of banners, crash reports and analytics.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

import type { Order } from '../api/records/order';
import { AppNavigation } from '../core/navigation/AppNavigation';
import { mainRoot } from '../core/navigation/roots';
import type { CreatePaymentParams } from '../core/payments';
import { tryInsuranceOrPaymentSelect } from '../core/payments';
import { screens } from '../core/registration/screens';
import { type FakeAlerter, useFakeAlerter } from '../platform/banner/testing';
import { shownNavigation } from '../platform/navigation/testing';
import { useFakeRemoteConfig } from '../platform/remoteConfig/testing';
import { rehydrate, RootInitialState, store } from '../store';
import { useAnalyticsFakes } from './analyticsHarness';
import { useAppScreens } from './appScreens';
import {
  type BackendCall,
  type Route,
  type Routes,
  type ScriptedBackend,
  useScriptedBackend,
} from './backend';
import { orderFixture, paymentSystemFixture } from './fixtures';

export const launcherKeys = { publicKey: 'pubRU', privateKey: 'prvRU' };

export interface LauncherStage {
  /** The payment choice's screen: the one that launches the payment. */
  selectId: string;
  order: Order;
  alerter: FakeAlerter;
  analytics: ReturnType<typeof useAnalyticsFakes>;
  backend: ScriptedBackend;
  /**
   * The launcher's own calls: those before the order-status screen opened (its first request
   * asks for the travel-insurance offer), not that screen's reads of the order.
   */
  launcherCalls(): BackendCall[];
  /** A card payment of the stage's order from the payment choice, with overrides. */
  params(overrides?: Partial<CreatePaymentParams>): CreatePaymentParams;
  /** Stores who pays: a guest without a phone in Russia unless told otherwise. */
  payAs(payer: Partial<Payer>): void;
}

/** The store's fields that the payment reads of its payer. */
export interface Payer {
  phone: string | null;
  token: string | null;
  country: string | null;
}

function storePayer(payer: Partial<Payer>): void {
  const { country, ...auth } = payer;
  store.dispatch(rehydrate({ auth, config: country === undefined ? {} : { country } }));
}

/** Lets the launch run (requests, sheets, navigation, overlay fades) until it resolves. */
export async function finish(launch: Promise<void>): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
    await launch;
    await vi.advanceTimersByTimeAsync(1000);
  });
}

/** Whether `promise` has resolved once the pending work has run. */
export async function hasResolved(promise: Promise<unknown>): Promise<boolean> {
  let isResolved = false;
  void promise.then(() => {
    isResolved = true;
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
  return isResolved;
}

/**
 * The app's screens and overlays on the navigation host with the main root shown, emptied
 * when the running test ends; resolves once the root is in place, its hidden tabs drawn too.
 */
export function useMainRoot(): Promise<void> {
  return Promise.all([useAppScreens(), launchScreensReady()]).then(async () => {
    await act(() => AppNavigation.setRoot(mainRoot()));
    const { myOrdersScene, contactsScene, profileScene } = screens;
    await act(() =>
      Promise.all([myOrdersScene, contactsScene, profileScene].map((entry) => entry.whenReady())),
    );
  });
}

/**
 * The code of the screens a launch opens, fetched before it starts: a move to a screen whose
 * code is still on its way settles only once it has come, which the fake clock cannot hurry.
 */
function launchScreensReady(): Promise<void[]> {
  const { orderPaymentSelectScene, paymentScene, orderStatusScene, thankYouScene } = screens;
  return Promise.all(
    [orderPaymentSelectScene, paymentScene, orderStatusScene, thankYouScene].map((entry) =>
      entry.whenReady(),
    ),
  );
}

/** The screens of each modal, with their properties. */
export function shownModals(): [string, Record<string, unknown>][][] {
  return shownNavigation().modals.map((modal) =>
    modal.screens.map((screen) => [screen.name, screen.passProps]),
  );
}

/** The screen names of each modal. */
export function shownModalNames(): string[][] {
  return shownNavigation().modals.map((modal) => modal.screens.map((screen) => screen.name));
}

/** The order-status modal alone, as a native payment of `order` opens it from the stage. */
export function statusModalAlone(order: Order, paymentSystemName: string) {
  const passProps = { orderRef: order.ref, token: order.token, index: 3, paymentSystemName };
  return [[['app.orderStatusScene', { isModal: true, ...passProps }]]];
}

const statusScreenFirstCall = '/v1/travel_insurances/for_order';

// The payment choice asks for its own methods once shown, the hidden tabs for the support data
// and the orders kept; the stage answers them and keeps those loads out of the journal, which holds
// only what the launch sends.
const ownLoads: Record<string, Route> = {
  '/v1/settings/payment_systems': () => ({ body: { payment_systems: [paymentSystemFixture()] } }),
  '/v1/information/support.json': () => ({ body: { phones: [], documents: [] } }),
  '/v1/orders/by_refs.json': () => ({ body: [] }),
};
const isOwnLoad = (call: BackendCall) => call.path in ownLoads;

function withOwnLoads(routes: Route | Routes): Route | Routes {
  if (typeof routes !== 'function') {
    const answers = Object.entries(ownLoads).map(([path, route]) => [`GET ${path}`, route]);
    return { ...Object.fromEntries(answers), ...routes };
  }
  return (call) => (isOwnLoad(call) ? ownLoads[call.path](call) : routes(call));
}

/** The launch's own calls, without the loads of the screens it starts from. */
function launchCalls(backend: ScriptedBackend): ScriptedBackend {
  const calls = () => backend.calls.filter((call) => !isOwnLoad(call));
  return {
    get calls() {
      return calls();
    },
    paths: () => calls().map((call) => call.path),
  };
}

/** Installs the stage's fakes for the running test; resolves once the payment choice is shown. */
export function useLauncherStage(
  routes: Route | Routes,
  order: Order = orderFixture({ insurances_enabled: false }),
): Promise<LauncherStage> {
  const analytics = useAnalyticsFakes();
  // Fresh for each test, as on a newly started app: the status screen reads the switch.
  useFakeRemoteConfig();
  const alerter = useFakeAlerter();
  const backend = launchCalls(
    useScriptedBackend(withOwnLoads(routes), {
      keyPair: () => launcherKeys,
      locale: () => 'ru',
    }),
  );
  store.dispatch(rehydrate({ payment: RootInitialState.payment, app: { isConnected: true } }));
  storePayer({ phone: null, token: null, country: 'RU' });
  const shown = useMainRoot().then(async () => {
    await act(() => tryInsuranceOrPaymentSelect({ order, trip: order.booking.trip, index: 3 }));
    return shownNavigation().visible?.id ?? '';
  });
  return shown.then((selectId) => {
    analytics.recorder.clear();
    return {
      selectId,
      order,
      alerter,
      analytics,
      backend,
      launcherCalls: () => {
        const opened = backend.calls.findIndex((call) => call.path === statusScreenFirstCall);
        return opened === -1 ? [...backend.calls] : backend.calls.slice(0, opened);
      },
      params: (overrides = {}) => ({
        paymentGateway: paymentSystemFixture(),
        componentId: selectId,
        index: 3,
        order,
        ...overrides,
      }),
      payAs: storePayer,
    };
  });
}

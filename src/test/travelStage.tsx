// Stage of the travel-insurance funnel's tests: the app's screens on the navigation host over
// the one store (a Ukrainian customer's app), the real backend client on scripted travel
// routes, and recorders of banners and analytics; the clock fixed on 1 August 2030.
import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';

import { initAnalytics } from '../analytics/initAnalytics';
import type { TravelDestination, TravelTariffs } from '../api/records/travelInsurance';
import type { ScreenName, ScreenParams } from '../core/navigation/screenParams';
import { screens } from '../core/registration/screens';
import { type FakeAlerter, useFakeAlerter } from '../platform/banner/testing';
import type { ComponentLayoutNode } from '../platform/navigation';
import { Navigation } from '../platform/navigation';
import { rehydrate, RootInitialState, store } from '../store';
import { setNetworkState } from '../store/actions/app';
import { useAnalyticsFakes } from './analyticsHarness';
import { useAppScreens } from './appScreens';
import { type Routes, type ScriptedBackend, useScriptedBackend } from './backend';
import { pass } from './gestures';

export const travelToday = '2030-08-01T10:00:00+03:00';

export const travelDestinations: TravelDestination[] = [
  { id: 616, name: 'Польша' },
  { id: 276, name: 'Германия' },
  { id: 246, name: 'Финляндия' },
];

export const travelTariffs: TravelTariffs = {
  pack0: { sum: 144, sum_wos: 144 },
  pack1: { sum: 200, sum_wos: 230 },
  pack2: { sum: '256.00', sum_wos: '307.20' },
};

export const travelPaths = {
  destinations: '/v1/travel_insurances/destinations',
  calculate: '/v1/travel_insurances/calculate',
  create: '/v1/travel_insurances',
} as const;

export interface TravelStage {
  alerter: FakeAlerter;
  analytics: ReturnType<typeof useAnalyticsFakes>;
  backend: ScriptedBackend;
}

/** The id of the funnel step a test opens. */
export const travelStepId = 'travelStep';

/**
 * Installs the stage for the running test, the travel routes answering as the stand-in does
 * unless `routes` says otherwise; resolves once the host is drawn and the funnel's code is here.
 */
export function useTravelStage(
  routes: Routes = {},
  { isConnected = true }: { isConnected?: boolean } = {},
): Promise<TravelStage> {
  const analytics = useAnalyticsFakes();
  vi.setSystemTime(new Date(travelToday));
  const alerter = useFakeAlerter();
  const backend = useScriptedBackend(
    {
      [`GET ${travelPaths.destinations}`]: () => ({ body: { countries: travelDestinations } }),
      [`POST ${travelPaths.calculate}`]: () => ({ body: travelTariffs }),
      [`POST ${travelPaths.create}`]: () => ({ body: { ref: '900000001' } }),
      ...routes,
    },
    { locale: () => 'ru' },
  );
  store.dispatch(rehydrate({ config: { ...RootInitialState.config, country: 'UA' } }));
  store.dispatch(setNetworkState(isConnected));
  onTestFinished(() => {
    store.dispatch(setNetworkState(true));
  });
  const funnel = [
    screens.travelInsuranceScene,
    screens.travelParamsScene,
    screens.travelTariffsScene,
    screens.travelCheckoutScene,
    screens.travelPaymentSelectScene,
    screens.paymentScene,
    screens.webViewScene,
  ];
  return useAppScreens()
    .then(async () => {
      await act(() => Promise.all(funnel.map((entry) => entry.whenReady())));
    })
    .then(initAnalytics)
    .then(() => {
      analytics.recorder.clear();
      return { alerter, analytics, backend };
    });
}

/** Shows the screen `name` as the only screen of the root stack, with these properties. */
export async function openTravelStep<N extends ScreenName>(
  name: N,
  passProps: ScreenParams[N],
): Promise<void> {
  const layout = { component: { name, id: travelStepId, passProps } };
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [layout as unknown as ComponentLayoutNode] } },
    }),
  );
  await pass();
}

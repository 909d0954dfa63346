// Stage of the contacts tab's tests: the app's screens on the navigation host over the one
// store, with a chosen country, its stored support contacts and a customer, the real backend
// client on scripted routes, and recorders of banners, calls, analytics and crash reports.
import { act } from '@testing-library/react';
import { onTestFinished } from 'vitest';

import { initAnalytics } from '../analytics/initAnalytics';
import type { Country } from '../core/config/appConfig';
import { AppNavigation } from '../core/navigation/AppNavigation';
import { mainRoot } from '../core/navigation/roots';
import type { ContactsSceneProps } from '../core/navigation/screenParams';
import { TabIndex } from '../core/navigation/tabs';
import { modals } from '../core/registration/modals';
import { screens } from '../core/registration/screens';
import type { AnalyticsRecorder } from '../platform/analyticsOutlets';
import { type FakeAlerter, useFakeAlerter } from '../platform/banner/testing';
import { type FakeLinking, installFakeLinking } from '../platform/linking/testing';
import { rehydrate, RootInitialState, type RootState, store } from '../store';
import { setNetworkState } from '../store/actions/app';
import type { CountryContacts } from '../store/reducers/contacts';
import { flushOutlets, useAnalyticsFakes } from './analyticsHarness';
import { useAppScreens } from './appScreens';
import { type Route, type Routes, type ScriptedBackend, useScriptedBackend } from './backend';
import { pass } from './gestures';

export interface SupportStageSettings {
  /** The chosen country; none by default. */
  country?: Country | null;
  /** The chosen country's stored support contacts. */
  contacts?: Partial<CountryContacts>;
  auth?: Partial<RootState['auth']>;
  isConnected?: boolean;
}

export interface SupportStage {
  alerter: FakeAlerter;
  analytics: ReturnType<typeof useAnalyticsFakes>;
  backend: ScriptedBackend;
  linking: FakeLinking;
}

/**
 * Installs the stage's fakes and store state for the running test; resolves once the host is
 * drawn and the code of the contacts tab, the support forms, the web view and the request-sent
 * modal is here.
 */
export function useSupportStage(
  routes: Route | Routes,
  { country = null, contacts = {}, auth = {}, isConnected = true }: SupportStageSettings = {},
): Promise<SupportStage> {
  const analytics = useAnalyticsFakes();
  const alerter = useFakeAlerter();
  const linking = installFakeLinking();
  const backend = useScriptedBackend(routes, { locale: () => 'ru' });
  const countryContacts = { ...RootInitialState.contacts.RU, ...contacts };
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country },
      contacts: {
        ...RootInitialState.contacts,
        ...(country ? { [country]: countryContacts } : {}),
      },
      auth: { ...RootInitialState.auth, ...auth },
    }),
  );
  store.dispatch(setNetworkState(isConnected));
  onTestFinished(() => {
    store.dispatch(setNetworkState(true));
  });
  const codeReady = () =>
    Promise.all(
      [
        screens.contactsScene,
        screens.feedbackScene,
        screens.cooperationScene,
        screens.webViewScene,
      ].map((entry) => entry.whenReady()),
    ).then(() => modals.contactsSuccessModal.whenReady());
  // The code is here before any root is shown, so each scene mounts as its screen is laid out.
  return useAppScreens()
    .then(async () => {
      await act(codeReady);
    })
    .then(initAnalytics)
    .then(() => {
      analytics.recorder.clear();
      return { alerter, analytics, backend, linking };
    });
}

/** The main root on the contacts tab, as the tab bar or the call quick action opens it. */
export async function openContactsTab(props: ContactsSceneProps = {}): Promise<void> {
  await act(() =>
    AppNavigation.setRoot(
      mainRoot(
        {},
        { contactsStack: { ...props } },
        { bottomTabs: { currentTabIndex: TabIndex.contacts } },
      ),
    ),
  );
  await pass();
}

/** The parameters of every `name` event Firebase received, oldest first. */
export async function firebaseEvents(
  recorder: AnalyticsRecorder,
  name: string,
): Promise<Record<string, unknown>[]> {
  await flushOutlets();
  return recorder
    .callsOf('firebase', 'logEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
}

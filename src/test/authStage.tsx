// Stage of the login modal's tests: the app's screens over the one store with a Russian
// customer's settings, the opener screen below the modal, the real API client on scripted login
// routes, recording banners and analytics, fake timers, and the modal opened with a flow whose
// callbacks are recorded; with readers of its pages, cells and buttons.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, onTestFinished, vi } from 'vitest';

import { AppNavigation, type AuthFlow } from '../core/navigation/AppNavigation';
import { t } from '../i18n';
import { type FakeAlerter, useFakeAlerter } from '../platform/banner/testing';
import { resolvedOptionsOf, shownNavigation } from '../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../store';
import { setNetworkState } from '../store/actions/app';
import { useAnalyticsFakes } from './analyticsHarness';
import { type BackendCall, type Routes, useScriptedBackend } from './backend';
import { pass } from './gestures';
import { useRecordingMarketing } from './marketing';
import { showOpener, useSceneHost } from './sceneHost';

export const phone = '+79161234567';
export const shownPhone = '+7 916 123 45 67';
export const goodCode = '1234';
export const requestPath = '/v1/auth/request.json';
export const confirmPath = '/v1/auth/confirm.json';

export const confirmed = {
  success: true,
  token: 'token-from-code',
  id: 77,
  email: 'anna@mirvak.test',
  email_hash: 'email-hash',
  phone_hash: 'phone-hash',
};

export interface LoginStage {
  calls: BackendCall[];
  alerter: FakeAlerter;
  onDone: ReturnType<typeof vi.fn>;
  onPhoneChange: ReturnType<typeof vi.fn>;
}

const standardRoutes: Routes = {
  [`POST ${requestPath}`]: () => ({ body: { success: true } }),
  [`POST ${confirmPath}`]: ({ body }) =>
    body?.code === goodCode ? { body: confirmed } : { body: { success: false } },
  'GET /v1/account/passengers.json': () => ({ body: { passengers: [] } }),
};

/** Registers the app's screens and shows a plain screen below the modal; call it in a `describe`. */
export function useLoginHost(): void {
  useSceneHost();
  beforeEach(showOpener);
}

/** A new root, as a language change or a launch sets one. */
export const replaceRoot = () => showOpener();

/** Opens the login as `openAuth` does, with `flow` over a plain flow with recorded callbacks. */
export function useLoginStage(
  flow: Partial<AuthFlow> = {},
  {
    routes = {},
    storedPhone = null,
    isConnected = true,
  }: { routes?: Routes; storedPhone?: string | null; isConnected?: boolean } = {},
): Promise<LoginStage> {
  useAnalyticsFakes();
  useRecordingMarketing();
  const alerter = useFakeAlerter();
  const { calls } = useScriptedBackend({ ...standardRoutes, ...routes }, { locale: () => 'ru' });
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'ru' },
      auth: { ...RootInitialState.auth, phone: storedPhone },
    }),
  );
  store.dispatch(setNetworkState(isConnected));
  onTestFinished(() => {
    store.dispatch(setNetworkState(true));
  });
  const onDone = vi.fn();
  const onPhoneChange = vi.fn();
  const authFlow: AuthFlow = {
    type: 'none',
    allowPhoneChange: false,
    phone: '',
    onDone,
    onPhoneChange,
    ...flow,
  };
  const open = async (): Promise<LoginStage> => {
    await act(() => AppNavigation.openAuth('ProfileScene', authFlow));
    await pass();
    return { calls, alerter, onDone, onPhoneChange };
  };
  return open();
}

export const bookingFlow = (more: Partial<AuthFlow> = {}): Partial<AuthFlow> => ({
  type: 'booking',
  allowPhoneChange: true,
  phone: shownPhone,
  ...more,
});

export const sent = (calls: BackendCall[], path: string) =>
  calls.filter((call) => call.path === path).map((call) => call.body);
export const phonesAsked = (calls: BackendCall[]) =>
  sent(calls, requestPath).map((body) => body?.phone);

export const modalShown = () => shownNavigation().modals.length > 0;
const modalId = () => shownNavigation().modals[0]?.screens[0]?.id ?? '';
export const leftButtonId = () => resolvedOptionsOf(modalId())?.topBar?.leftButtons?.[0]?.id;
/** The page in front: the other one is hidden from screen readers. */
export const pageShown = () =>
  screen.getByTestId('auth.codePage').getAttribute('aria-hidden') === 'true' ? 'phone' : 'code';
export const resend = () => screen.getByTestId('auth.resend');
export const cell = (index: number) => screen.getByTestId(`auth.code.${index}`);
export const banners = (alerter: FakeAlerter) => alerter.shown.map((banner) => banner.message);
/** The page's text holds the catalogue text, its line breaks read as blanks. */
export const pageSays = (page: 'phone' | 'code', key: string) =>
  expect(screen.getByTestId(`auth.${page}Page`)).toHaveTextContent(t(key).replace(/\s+/g, ' '));

export async function typeCode(code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    fireEvent.change(cell(index), { target: { value: digit } });
  }
  await pass();
}

export async function submitPhone(typed: string): Promise<void> {
  fireEvent.change(screen.getByTestId('auth.phone.input'), { target: { value: typed } });
  fireEvent.click(screen.getByTestId('auth.sendCode'));
  await pass();
}

/*
 * Drives the login machine without React, against a configured store, a scripted backend and a
 * fake clock. `useLogin` builds the machine, shows it on a recording screen and returns readers
 * for what was sent, told and displayed. Tests then call the machine's methods, advance the clock
 * so that replies and countdown ticks land, and compare the records. Since `useLogin` already
 * calls `show`, a booking flow has started its code request by the time a test gets the machine.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AuthFlow } from '../../core/navigation/AuthFlow';
import { t } from '../../i18n';
import { useFakeAlerter } from '../../platform/banner/testing';
import { RootInitialState } from '../../store/rootReducer';
import { configureStore } from '../../store/store';
import { useAnalyticsFakes } from '../../test/analyticsHarness';
import { type Reply, type Routes, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { useRecordingMarketing } from '../../test/marketing';
import { AUTH_RESEND_SECONDS, codePage, phonePage } from './authCode';
import { createAuthLogin } from './authLogin';

const phone = '+79161234567';
/**
 * Without its spaces this equals `phone`: the backend and the store get the bare form,
 * `onPhoneChange` the typed one.
 */
const typedPhone = '+7 916 123 45 67';
const requestPath = '/v1/auth/request.json';
const confirmPath = '/v1/auth/confirm.json';
const confirmed = { success: true, token: 'token-from-code', id: 77, email: 'anna@mirvak.test' };

const plainFlow: AuthFlow = { type: 'none', allowPhoneChange: false, phone: '' };
const bookingFlow = (allowPhoneChange = true): AuthFlow => ({
  type: 'booking',
  allowPhoneChange,
  phone: typedPhone,
});

/** The login shown on a screen that notes what it is told to do. */
function useLogin(
  flow: AuthFlow = plainFlow,
  { routes = {}, isConnected = true }: { routes?: Routes; isConnected?: boolean } = {},
) {
  // The analytics fakes fix the clock: the countdown and the requests run on fake timers.
  useAnalyticsFakes();
  useRecordingMarketing();
  const alerter = useFakeAlerter();
  // Routes passed by a test are spread last, so they replace the defaults of the same key. By
  // default code 1234 is confirmed and others are refused.
  const { calls } = useScriptedBackend(
    {
      [`POST ${requestPath}`]: () => ({ body: { success: true } }),
      [`POST ${confirmPath}`]: ({ body }) =>
        body?.code === '1234' ? { body: confirmed } : { body: { success: false } },
      'GET /v1/account/passengers.json': () => ({ body: { passengers: [] } }),
      ...routes,
    },
    { locale: () => 'ru' },
  );
  // The machine reads `isConnected` from this store when it sends, so `false` makes it stop before
  // the request.
  const store = configureStore({
    config: { ...RootInitialState.config, country: 'RU', locale: 'ru' },
    app: { ...RootInitialState.app, isConnected },
  });
  const onDone = vi.fn();
  const onPhoneChange = vi.fn();
  // The spies come after the spread, so they win over callbacks the given flow may carry.
  const login = createAuthLogin({
    store,
    screenName: 'ProfileScene',
    flow: { ...flow, onDone, onPhoneChange },
  });
  // One list for all screen calls, so that tests can check their order as well as their presence.
  const done: string[] = [];
  const pageName = (page: number) => (page === codePage ? 'code page' : 'phone page');
  login.show({
    showPage: (page) => done.push(pageName(page)),
    resetCode: () => done.push('reset code'),
    focusCode: () => done.push('focus code'),
    focusPhone: () => done.push('focus phone'),
    wrongCode: () => done.push('wrong code'),
    dismiss: () => done.push('dismiss'),
  });
  // The readers are functions because they must see calls made after `useLogin` returned.
  const asked = () => calls.filter((call) => call.path === requestPath).map((c) => c.body?.phone);
  const codesSent = () =>
    calls.filter((call) => call.path === confirmPath).map((c) => c.body?.code);
  const banners = () => alerter.shown.map((banner) => banner.message);
  return { login, store, done, onDone, onPhoneChange, asked, codesSent, banners };
}

/** Moves the fake clock by `ms`; no React runs here, so no act is needed. */
const advanceClock = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('the login machine', () => {
  it('in the booking flow asks for its phone at once, telling the flow first', async () => {
    const { login, done, onPhoneChange, asked } = useLogin(bookingFlow());
    // Checked before the clock moves: `show` calls `submitPhone`, which tells the flow
    // synchronously, ahead of the request.
    expect(onPhoneChange.mock.calls).toEqual([[typedPhone]]);
    expect(login.state).toMatchObject({ page: codePage, requestAuthLoading: true });
    await advanceClock();
    expect(asked()).toEqual([phone]);
    // The focus comes first because `show` gives it while the request is still pending; the reset
    // and the page follow with the reply, cells cleared before the page shows.
    expect(done).toEqual(['focus code', 'reset code', 'code page']);
    expect(login.state).toMatchObject({ countdown: 60, requestAuthLoading: false });

    await advanceClock(1000);
    expect(login.state.countdown).toBe(59);
    // Together with the first second this makes 60 ticks, 60 down to 0.
    await advanceClock(59_000);
    expect(login.state.countdown).toBe(0);
    // The tick that reaches 0 clears its own interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for the code on its way to the same phone, and asks again once counted down', async () => {
    const { login, done, onPhoneChange, asked } = useLogin();
    await login.submitPhone(typedPhone);
    login.changePhone();
    // The phone input is focused before the pages move.
    expect(done.slice(-2)).toEqual(['focus phone', 'phone page']);
    // Spaced differently, but the same number once white space is removed, and the countdown is
    // still at 60. The machine returns to the code page without a request or a call to
    // `onPhoneChange`.
    await login.submitPhone('+7 916 1234567');
    expect(login.state.page).toBe(codePage);
    expect(asked()).toEqual([phone]);

    // With the countdown at 0 the same phone counts as a new request. The flow has then heard
    // twice, from the first and third submits.
    await advanceClock(60_000);
    login.back();
    await login.submitPhone(typedPhone);
    expect(asked()).toEqual([phone, phone]);
    expect(onPhoneChange).toHaveBeenCalledTimes(2);
  });

  // Columns are the case, whether the app is online, the backend's reply and the expected banner.
  // The server's own text wins over the fallback. In the offline row the reply plays no part,
  // since the machine returns before sending.
  it.each<[string, boolean, Reply, string]>([
    [
      'refused with its own text',
      true,
      { status: 422, body: { error: 'Много попыток' } },
      'Много попыток',
    ],
    ['refused without a text', true, { status: 500 }, t('errors.cant_send_code')],
    ['offline', false, { status: 500 }, t('errors.no_internet')],
  ])(
    'in the booking flow, a code request %s is said and resend is usable at once',
    async (_case, isConnected, reply, banner) => {
      const { login, banners } = useLogin(bookingFlow(), {
        isConnected,
        routes: { [`POST ${requestPath}`]: () => reply },
      });
      await advanceClock();
      expect(banners()).toEqual([banner]);
      // The countdown starts at 60 in the initial state, so 0 shows that the failure finished it;
      // otherwise resend would stay disabled with no timer running.
      expect(login.state).toMatchObject({
        page: codePage,
        countdown: 0,
        requestAuthLoading: false,
      });
    },
  );

  it('confirms the fourth digit once, logs in, tells the flow and leaves', async () => {
    const { login, store, done, onDone, codesSent } = useLogin();
    await login.submitPhone(typedPhone);
    // Three digits are below the code length, so nothing is sent.
    login.changeCode('123');
    login.changeCode('1235');
    expect(login.state.confirmCodeLoading).toBe(true);
    // Ignored because a confirmation is still running; without that guard `codesSent` would hold
    // 1235 twice.
    login.changeCode('1235');
    await advanceClock();
    expect(codesSent()).toEqual(['1235']);
    expect(done.at(-1)).toBe('wrong code');
    expect(login.state.confirmCodeLoading).toBe(false);

    // The refusal ended the confirming state, which lets this second code through.
    login.changeCode('1234');
    await advanceClock();
    expect(codesSent()).toEqual(['1235', '1234']);
    expect(store.getState().auth).toMatchObject({ token: confirmed.token, phone, id: 77 });
    // One call, although `leave` answers again right after the login: the first answer, the one
    // with the token, is the one that counts.
    expect(onDone.mock.calls).toEqual([[{ phone, token: confirmed.token }]]);
    expect(done.at(-1)).toBe('dismiss');
    login.dispose();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  type Way = 'back' | 'close' | 'hardwareBack';
  // The boolean says whether a code has been asked for before the way out is taken. `handled` is
  // given for the Android button alone, as the other two ways return nothing.
  it.each<[string, AuthFlow, boolean, Way, { page: number; leaves: boolean; handled?: boolean }]>([
    ['the plain flow closed', plainFlow, false, 'close', { page: phonePage, leaves: true }],
    [
      'the plain flow backed from its code page',
      plainFlow,
      true,
      'back',
      { page: phonePage, leaves: false },
    ],
    [
      'the plain flow by Android back from its code page',
      plainFlow,
      true,
      'hardwareBack',
      { page: phonePage, leaves: false, handled: true },
    ],
    ['the booking flow backed', bookingFlow(), true, 'back', { page: codePage, leaves: true }],
    [
      'the booking flow by Android back',
      bookingFlow(),
      true,
      'hardwareBack',
      { page: phonePage, leaves: false, handled: true },
    ],
    [
      'a fixed phone by Android back',
      bookingFlow(false),
      true,
      'hardwareBack',
      { page: codePage, leaves: true, handled: true },
    ],
  ])('%s', async (_case, flow, hasCode, way, expected) => {
    const { login, done, onDone, onPhoneChange, asked } = useLogin(flow);
    await advanceClock();
    const isBooking = flow.type === 'booking';
    // The booking flow has already asked from `show`; a submit here is needed for the plain flow
    // only.
    if (hasCode && !isBooking) await login.submitPhone(typedPhone);
    // Counted just before leaving, so that the later check covers the way out by itself.
    const phoneChanges = onPhoneChange.mock.calls.length;

    const handled = login[way]();
    await advanceClock();

    if (expected.handled !== undefined) expect(handled).toBe(expected.handled);
    // In the booking flow the two back buttons differ: the top bar's leaves from the code page,
    // while Android's returns to the phone page if the phone may change.
    expect(login.state.page).toBe(expected.page);
    expect(done.includes('dismiss')).toBe(expected.leaves);
    // `undefined` tells the flow that the modal went without a login. A mere return to the phone
    // page tells it nothing.
    expect(onDone.mock.calls).toEqual(expected.leaves ? [[undefined]] : []);
    expect(onPhoneChange).toHaveBeenCalledTimes(phoneChanges);
    expect(asked()).toHaveLength(isBooking || hasCode ? 1 : 0);
  });

  it('by Android back on the phone page tells the flow and leaves the dismissal to the system', () => {
    const { login, done, onDone } = useLogin();
    // No code is awaited, so the machine answers the flow and returns false. It must not call
    // `dismiss` as well, hence the empty list below.
    expect(login.hardwareBack()).toBe(false);
    expect(onDone.mock.calls).toEqual([[undefined]]);
    expect(done).toEqual([]);
  });

  it('once gone, tells the flow once, drops its request and stops counting', async () => {
    const held = deferred<Reply>();
    const { login, done, onDone } = useLogin(bookingFlow(), {
      routes: { [`POST ${requestPath}`]: () => held.promise },
    });
    // Lets the request reach the held route, so that `dispose` has a running request to abort.
    await advanceClock();
    login.dispose();
    login.dispose();
    // The reply comes after the abort and must change nothing.
    held.resolve({ body: { success: true } });
    await advanceClock(5000);
    expect(onDone.mock.calls).toEqual([[undefined]]);
    // The focus dates from `show`; a delivered reply would have added the reset and the code page.
    expect(done).toEqual(['focus code']);
    // Still the initial 60: a countdown started by the late reply would stand at 55 after these 5
    // seconds.
    expect(login.state.countdown).toBe(AUTH_RESEND_SECONDS);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Drives the launch listeners and the launch routine through process-wide fakes, then checks the
 * store, the shown navigation and the calls made to a scripted backend. One launch module serves
 * the whole run and remembers that it has launched, so the tests that send app-launched events
 * depend on their order: the first one goes through the start-up configuration, the later ones go
 * straight to the launch routine. The remaining tests put a state in the store and either report a
 * network change or call launchApp and drawStoredMainRoot directly, which leaves the module's
 * memory out of play.
 */
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../i18n/locales/en.json';
import { installFakeAppState } from '../../platform/appState/testing';
import { useFakeAlerter } from '../../platform/banner/testing';
import type { CatalogueEntryRequest } from '../../platform/catalogueEntry';
import { installFakeCatalogueEntry } from '../../platform/catalogueEntry/testing';
import { installGooglePay } from '../../platform/googlePay';
import { createFakeGooglePay } from '../../platform/googlePay/testing';
import { installLinking } from '../../platform/linking';
import { createFakeLinking } from '../../platform/linking/testing';
import { installMessaging } from '../../platform/messaging';
import { createFakeMessaging } from '../../platform/messaging/testing';
import { NavigationHost } from '../../platform/navigation';
import {
  resetNavigation,
  sendAppLaunched,
  shownNavigation,
} from '../../platform/navigation/testing';
import { installNetwork } from '../../platform/network';
import { createFakeNetwork } from '../../platform/network/testing';
import { installPush } from '../../platform/push';
import { createFakePush } from '../../platform/push/testing';
import { installQuickActions } from '../../platform/quickActions';
import { createFakeQuickActions } from '../../platform/quickActions/testing';
import { clearToasts, toastHistory } from '../../platform/toast/testing';
import { installUpdateChannel } from '../../platform/updates';
import { createFakeUpdateChannel } from '../../platform/updates/testing';
import { rehydrate, RootInitialState, type RootState, store } from '../../store';
import { setMinRequiredVersion } from '../../store/actions/config';
import type { CityChoice } from '../../store/reducers/searchForm';
import { type BackendCall, useScriptedBackend } from '../../test/backend';
import { useBuildMode } from '../../test/buildMode';
import { useFixedClock } from '../../test/clock';
import { withOs } from '../../test/os';
import { buildSettings } from '../config/buildSettings';
import { catalogueScreenName, screenNames } from '../navigation/registeredNames';
import { TabIndex } from '../navigation/tabs';
import { registerModals, registerScreens } from '../registration/registerScreens';
import { createLaunchModule } from './createLaunchModule';
import { drawStoredMainRoot, isUpdateRequired, launchApp } from './launchApp';

// Process-wide fakes: the launch module's listeners are installed once, as in the app.
const network = createFakeNetwork();
const messaging = createFakeMessaging();
const push = createFakePush();
const googlePay = createFakeGooglePay();
const updateChannel = createFakeUpdateChannel();
const linking = createFakeLinking();
const quickActions = createFakeQuickActions();
const restore: (() => void)[] = [];
const launchModule = createLaunchModule();

const city = (value: string): CityChoice => ({ value, label: value });

/**
 * Puts a complete state in the store, so nothing carries over from the previous test in the parts
 * it names. The defaults lead to the main root: no update is required and the onboarding counts as
 * seen. There is neither a customer token nor a messaging token, so a push subscription is posted
 * only where a test supplies both. The config argument is spread last and therefore wins over the
 * defaults.
 */
function setState(
  config: Partial<RootState['config']> = {},
  others: { token?: string | null; date?: string; departure?: CityChoice } = {},
): void {
  store.dispatch(
    rehydrate({
      config: {
        ...RootInitialState.config,
        country: 'RU',
        locale: 'en',
        deviceId: 'device-1',
        lastOnboardingShownVersion: 30508,
        fcmToken: undefined,
        ...config,
      },
      auth: { ...RootInitialState.auth, token: others.token ?? null },
      searchForm: {
        ...RootInitialState.searchForm,
        date: others.date ?? '2026-03-20',
        departure: others.departure ?? { value: null, label: null },
      },
      app: { isConnected: true },
    }),
  );
  // Network notices depend on a change against the stored flag, so each test has to begin
  // connected. The locale is set as well because messages are compared with en.json, while
  // afterEach leaves it on ru.
  store.dispatch({ type: 'SET_NETWORK_STATE', isConnected: true });
  store.dispatch({ type: 'SET_LOCALE', locale: 'en' });
}

/**
 * Replaced before each test, so the helpers that filter it count the requests of the current test
 * only.
 */
let calls: BackendCall[];

beforeAll(() => {
  registerScreens();
  registerModals();
  const previous = {
    network: installNetwork(network),
    messaging: installMessaging(messaging),
    push: installPush(push),
    googlePay: installGooglePay(googlePay),
    linking: installLinking(linking),
    quickActions: installQuickActions(quickActions),
  };
  // Undo steps for afterAll. Installing the update channel returns an undo function; the other
  // installers return what was installed before, which is put back here.
  restore.push(
    installUpdateChannel(updateChannel),
    () => installNetwork(previous.network),
    () => installMessaging(previous.messaging),
    () => installPush(previous.push),
    () => installGooglePay(previous.googlePay),
    () => installLinking(previous.linking),
    () => installQuickActions(previous.quickActions),
  );
  // Comes after the fakes are installed, because start() registers its listeners and runs the
  // update check at once.
  launchModule.start();
});

afterAll(() => restore.forEach((undo) => undo()));

beforeEach(() => {
  calls = useScriptedBackend({
    '/v1/cities/by_gid': ({ query }) => ({ body: { city: { name: `en:${query.get('gid')}` } } }),
    '/v1/settings/min_mobile_version': () => ({ body: '3.5.0' }),
    '/v1/settings': () => ({ body: { ab_tests: [] } }),
    '/v1/push_subscriptions': () => ({ body: {} }),
  }).calls;
  render(<NavigationHost />);
});

afterEach(() => {
  resetNavigation();
  clearToasts();
  store.dispatch({ type: 'SET_LOCALE', locale: 'ru' });
});

async function flush(): Promise<void> {
  // Lets chains of promises and the renders that follow them settle. It advances no timers, so a
  // test under a fixed clock needs another way to wait.
  for (let round = 0; round < 8; round += 1) await act(async () => {});
}

const rootScreens = () => shownNavigation().root?.screens.map((shown) => shown.name);
const pushSubscriptions = () => calls.filter(({ path }) => path === '/v1/push_subscriptions');

describe('the launch module', () => {
  it('installs its listeners, the push settings, the Google Pay environment and one update check', () => {
    // The second call, after the one in beforeAll. The single listener, push setting, environment
    // and update check expected below show that it did nothing.
    launchModule.start();
    expect(network.listenerCount()).toBe(1);
    expect(push.inits).toEqual([
      {
        pw_appid: buildSettings.push.appCodes[buildSettings.mode],
        project_number: buildSettings.push.senderNumber,
      },
    ]);
    expect(googlePay.environments).toEqual([googlePay.ENVIRONMENT_PRODUCTION]);
    expect(updateChannel.checks).toEqual([buildSettings.updates.deploymentKeys.android.production]);
  });

  it('stores every refreshed messaging token', () => {
    setState();
    messaging.refreshToken('fresh-token');
    expect(store.getState().config.fcmToken).toBe('fresh-token');
  });

  // The first event posts the subscription because both tokens are present and the run is the
  // first. The two later events run launchApp with isFirstRun false, so the count stays at 1, and
  // setting up links and shortcuts again must leave one listener each instead of three.
  it('configures at the first app-launched event, posts one push subscription, and replaces its listeners later', async () => {
    setState({ fcmToken: 'fcm-1' }, { token: 'customer-token' });
    sendAppLaunched();
    await flush();
    expect(shownNavigation().root?.selectedTab).toBe(0);
    expect(store.getState().config.minRequiredVersion).toBe('3.5.0');
    expect(pushSubscriptions()).toHaveLength(1);

    sendAppLaunched();
    await flush();
    sendAppLaunched();
    await flush();
    expect(pushSubscriptions()).toHaveLength(1);
    expect(linking.listenerCount()).toBe(1);
    expect(quickActions.listenerCount).toBe(1);
    expect(shownNavigation().root?.tabs).toHaveLength(4);
  });

  // Relies on the test before it having completed the first launch: this event then runs launchApp
  // at once, without the configuration. The stored 1 March lies before the clock's 14 March, so it
  // is replaced by 15 March.
  it('validates the stored date again at a later app-launched event', async () => {
    const restoreClock = useFixedClock('2026-03-14T10:00:00+03:00');
    try {
      setState({}, { date: '2026-03-01' });
      sendAppLaunched();
      // Advancing by 0 ms runs what is already due and settles promises without moving the fixed
      // time.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(store.getState().searchForm.date).toBe('2026-03-15');
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would inherit the
      // fixed clock.
      restoreClock();
    }
  });
});

describe('network notices', () => {
  it.each([
    ['android', [{ message: en.app.internet_connection.lost, duration: 'long' }], 0],
    ['ios', [], 1],
  ] as const)('tells of a lost connection once in the foreground on %s', (os, toasts, banners) =>
    withOs(os, () => {
      installFakeAppState('active');
      const alerter = useFakeAlerter();
      setState();
      network.report(false);
      // The first report has already stored the flag as false, so this one is no change and must
      // add no second notice.
      network.report(false);
      expect(toastHistory()).toEqual(toasts);
      expect(alerter.shown).toHaveLength(banners);
      if (banners) {
        expect(alerter.shown[0]).toMatchObject({
          message: en.app.internet_connection.lost,
          statusBar: true,
        });
      }
      expect(store.getState().app.isConnected).toBe(false);
    }),
  );

  // The flag is stored even when no notice is shown. That is why the return is still seen as a
  // change from false to true once the app is active, and both the toast and the new city label
  // follow.
  it('tells nothing in the background, then the return in the foreground and re-labels the cities', async () => {
    const appState = installFakeAppState('background');
    setState({}, { departure: city('A1') });
    network.report(false);
    expect(toastHistory()).toEqual([]);
    expect(store.getState().app.isConnected).toBe(false);
    appState.setState('active');
    network.report(true);
    expect(toastHistory()).toEqual([
      { message: en.app.internet_connection.found, duration: 'short' },
    ]);
    await flush();
    expect(store.getState().searchForm.departure.label).toBe('en:A1');
    expect(store.getState().app.isConnected).toBe(true);
  });

  it('shows the restored notice as a success banner on iOS', () =>
    withOs('ios', () => {
      installFakeAppState('active');
      const alerter = useFakeAlerter();
      setState();
      network.report(false);
      network.report(true);
      // The banner for the lost connection was shown first, so the one for the return is the last.
      expect(alerter.shown.at(-1)).toMatchObject({
        message: en.app.internet_connection.found,
        statusBar: true,
      });
    }));
});

describe('launchApp', () => {
  // Only a readable minimum above the app's own version blocks. The change between 3.5.8 and 3.5.9
  // marks the boundary: an equal version is still allowed. Empty, missing and malformed values
  // lead to no block.
  it.each<[string | null, boolean]>([
    ['3.6.0', true],
    ['3.5.9', true],
    ['3.5.8', false],
    ['3.5.0', false],
    ['', false],
    [null, false],
    ['3.6', false],
    ['three.six.zero', false],
  ])('minimum version %j: update required %s', (minimum, required) => {
    expect(isUpdateRequired(minimum)).toBe(required);
  });

  it('shows only the required-update screen when the app is too old', async () => {
    setState({ minRequiredVersion: '3.6.0', fcmToken: 'fcm-1' }, { token: 'customer-token' });
    // The fake keeps its publications across tests, so the check is that the count does not grow,
    // not that it is zero.
    const published = quickActions.published.length;
    launchApp({ isFirstRun: true });
    await flush();
    expect(rootScreens()).toEqual([screenNames.requiredUpdateScene]);
    expect(shownNavigation().modals).toEqual([]);
    expect(quickActions.published).toHaveLength(published);
    expect(pushSubscriptions()).toEqual([]);
  });

  it('shows the onboarding on a fresh install, then the main root on the search tab', async () => {
    setState({ country: null, lastOnboardingShownVersion: 0 });
    launchApp({ isFirstRun: false });
    await flush();
    expect(rootScreens()).toEqual([screenNames.onboardingScene]);
    // The screen's callback is what replaces the onboarding with the main root. Its prop is not
    // typed as a function, hence the check before the call.
    const onDone = shownNavigation().root?.screens[0].passProps.onDone;
    if (typeof onDone !== 'function') throw new Error('no onDone');
    await act(async () => (onDone as () => void)());
    expect(shownNavigation().root?.selectedTab).toBe(0);
    expect(shownNavigation().root?.tabs).toHaveLength(4);
  });

  // Each row lacks one of the two tokens. The run is a first run, so the missing token is the only
  // thing that holds the request back.
  it.each<[string, Partial<RootState['config']>, string | null]>([
    ['no customer', { fcmToken: 'fcm-1' }, null],
    ['no messaging token', {}, 'customer-token'],
  ])('posts no push subscription with %s', async (_, config, token) => {
    setState(config, { token });
    launchApp({ isFirstRun: true });
    await flush();
    expect(pushSubscriptions()).toEqual([]);
  });
});

describe('the main root drawn from the stored state', () => {
  // The last two rows stop at different checks, the required version and then the onboarding. In
  // both cases nothing is drawn, so the tab count falls back to 0.
  it.each<[string, Partial<RootState['config']>, boolean]>([
    ['a stored country', {}, true],
    ['a stored minimum above the app', { minRequiredVersion: '3.6.0' }, false],
    ['a fresh install', { country: null, lastOnboardingShownVersion: 0 }, false],
  ])('with %s: drawn %s', async (_, config, drawn) => {
    setState(config);
    expect(drawStoredMainRoot()).toBe(drawn);
    await flush();
    expect(shownNavigation().root?.tabs?.length ?? 0).toBe(drawn ? 4 : 0);
  });

  it('is not drawn when the staging build opens its catalogue', async () => {
    useBuildMode('staging');
    installFakeCatalogueEntry({ story: null });
    setState();
    expect(drawStoredMainRoot()).toBe(false);
    await flush();
    expect(shownNavigation().root).toBeNull();
  });

  // An unchanged root id shows that launchApp made no second setRoot call.
  it('is kept by the launch routine, not drawn again', async () => {
    setState();
    drawStoredMainRoot();
    await flush();
    const drawn = shownNavigation().root?.id;
    launchApp({ isFirstRun: true, isMainRootDrawn: true });
    await flush();
    expect(shownNavigation().root?.id).toBe(drawn);
  });

  // The early draw passes because the stored state holds no minimum above the app. The version
  // check in launchApp comes before the drawn flag is looked at, so the root is replaced all the
  // same. It also returns before shortcuts and the subscription, although both tokens and the
  // first run would otherwise post one.
  it('gives way to the required-update screen when the fresh minimum is above the app', async () => {
    setState({ fcmToken: 'fcm-1' }, { token: 'customer-token' });
    drawStoredMainRoot();
    await flush();
    store.dispatch(setMinRequiredVersion('3.6.0'));
    const published = quickActions.published.length;
    launchApp({ isFirstRun: true, isMainRootDrawn: true });
    await flush();
    expect(rootScreens()).toEqual([screenNames.requiredUpdateScene]);
    expect(quickActions.published).toHaveLength(published);
    expect(pushSubscriptions()).toEqual([]);
  });
});

describe('the catalogue entry', () => {
  const profileTab = () => shownNavigation().root?.tabs?.[TabIndex.profile];

  it.each<[string, CatalogueEntryRequest, Record<string, unknown>]>([
    ['the list', { story: null }, {}],
    ['a story', { story: { section: 2, story: 1 } }, { story: { section: 2, story: 1 } }],
  ])(
    'opens the catalogue on %s above the profile tab in staging, in place of the onboarding',
    async (_, request, passProps) => {
      useBuildMode('staging');
      installFakeCatalogueEntry(request);
      // Version 0 alone would lead to the onboarding; the catalogue wins because launchApp asks
      // for it first.
      setState({ lastOnboardingShownVersion: 0 });
      launchApp({ isFirstRun: true });
      await flush();
      expect(shownNavigation().root?.selectedTab).toBe(TabIndex.profile);
      expect(profileTab()?.map(({ name }) => name)).toEqual([
        screenNames.profileScene,
        catalogueScreenName,
      ]);
      expect(profileTab()?.[1].passProps).toEqual(passProps);
    },
  );

  // Outside staging the request is not even read, so the launch ends on the ordinary main root,
  // with the profile screen alone in its tab.
  it('is ignored in production', async () => {
    useBuildMode('production');
    installFakeCatalogueEntry({ story: { section: 0, story: 0 } });
    setState();
    launchApp({ isFirstRun: true });
    await flush();
    expect(shownNavigation().root?.selectedTab).toBe(0);
    expect(profileTab()?.map(({ name }) => name)).toEqual([screenNames.profileScene]);
  });

  // The version check returns before the catalogue is considered, so even a staging build with a
  // request is blocked.
  it('gives way to the required-update screen', async () => {
    useBuildMode('staging');
    installFakeCatalogueEntry({ story: null });
    setState({ minRequiredVersion: '3.6.0' });
    launchApp({ isFirstRun: true });
    await flush();
    expect(rootScreens()).toEqual([screenNames.requiredUpdateScene]);
  });
});

/*
 * Drives the start-up steps against fake platform services and a scripted backend, then checks the
 * store, the requests sent, the push registration, the analytics and the crash reports. A set-up
 * function builds a new store and new fakes for each test, with stored values that differ from the
 * answered ones, so an assertion can tell which of the two won. Most tests dispatch
 * fetchConfigSteps, which can run again for each store. The last one dispatches fetchConfig, whose
 * promise is kept at module level, so a second test using it here would get the first one's
 * finished run.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { sha256Hex } from '../../api/sha256Hex';
import { type FakeAnalytics, useFakeAnalytics } from '../../platform/analyticsOutlets/testing';
import { installFakeAppState } from '../../platform/appState/testing';
import type { RecordingCrashReporter } from '../../platform/crashReporter';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import { installDevice } from '../../platform/device';
import { createFakeDevice, installFakeDevice } from '../../platform/device/testing';
import { installTestKeyStore } from '../../platform/keyStore/testing';
import { type FakeMessaging, useFakeMessaging } from '../../platform/messaging/testing';
import { type FakePush, useFakePush } from '../../platform/push/testing';
import { type FakeStorage, installFakeStorage } from '../../platform/storage/testing';
import { persistedSlices, storageKey } from '../../store/persistence';
import { RootInitialState, type RootState } from '../../store/rootReducer';
import { type AppStore, configureStore } from '../../store/store';
import { flushOutlets } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { settle } from '../../test/deferred';
import { useRecordingMarketing } from '../../test/marketing';
import { startCrashReports } from '../bugReports/crashReportClient';
import { fetchConfig, fetchConfigSteps } from './fetchConfig';

/**
 * This path begins with the settings path, so the scripted backend has to compare whole paths; a
 * prefix match would mix up the two answers.
 */
const minVersionPath = '/v1/settings/min_mobile_version';
const settingsPath = '/v1/settings';
const experiment = 'regru_insurances_vsk_alfa';

/**
 * Holds what an earlier start would have left. No device id is set on top of the initial state,
 * which lets the tests see the restore step fill it in.
 */
const storedConfig = {
  ...RootInitialState.config,
  country: 'UA',
  locale: 'uk',
  fcmToken: 'fcm-stored',
  minRequiredVersion: '3.0.0',
  abTests: { [experiment]: { variantName: 'vsk', version: 1, showDefault: false } },
};
/**
 * The phone reappears hashed in the marketing login, and the token text is what the crash report
 * test searches for.
 */
const storedAuth = { ...RootInitialState.auth, token: 'customer-token', phone: '+380501112233' };

/**
 * Version 2 is newer than the stored version 1, and all the weight lies on alfa1, so the
 * assignment moves from vsk to alfa1 without depending on chance.
 */
const settingsAnswer = {
  ab_tests: [
    {
      name: experiment,
      version: 2,
      variants: [
        { name: 'alfa1', weight: 50 },
        { name: 'vsk', weight: 0 },
      ],
      winner: null,
    },
  ],
};

type Answer = unknown | 'network';

/**
 * The word 'network' makes the request itself fail; any other value becomes the body of a
 * successful answer.
 */
const answered = (answer: Answer): Reply =>
  answer === 'network' ? 'network-failure' : { body: answer };

interface SeenRequest {
  path: string;
  /**
   * The config at the moment the request arrived, which shows what earlier steps had already
   * stored.
   */
  config: RootState['config'];
}

interface Setup {
  store: AppStore;
  storage: FakeStorage;
  push: FakePush;
  messaging: FakeMessaging;
  requests: SeenRequest[];
  reports: RecordingCrashReporter['reports'];
  analytics: FakeAnalytics['recorder'];
  marketingCalls: BackendCall[];
}

/** A fresh start (a new store, as after a restart): stored UA/uk config and login, permission granted, both answers given. */
function useFreshStart({
  minVersion = '3.6.0' as Answer,
  settings = settingsAnswer as Answer,
  isPermitted = true,
  entries = {
    [storageKey('config')]: JSON.stringify(storedConfig),
    [storageKey('auth')]: JSON.stringify(storedAuth),
  } as Record<string, string>,
} = {}): Setup {
  // The fakes are installed before the store is created and before any step runs, since the steps
  // reach the platform through shared modules rather than through arguments.
  installTestKeyStore();
  installFakeAppState();
  installFakeDevice({ uniqueId: 'device-unique-1', emulator: false });
  const crash = useFakeCrashReporter();
  startCrashReports();
  const analytics = useFakeAnalytics();
  const marketing = useRecordingMarketing();
  // The entries are only laid out here; the store reads them when the first start-up step restores
  // it.
  const storage = installFakeStorage(entries);
  const push = useFakePush();
  const messaging = useFakeMessaging();
  messaging.setPermission(isPermitted);
  messaging.setToken('fcm-new');
  const store = configureStore();
  const requests: SeenRequest[] = [];
  useScriptedBackend(
    ({ path }) => {
      // Recorded before the answer is given, so the snapshot cannot contain anything that this
      // answer changes.
      requests.push({ path, config: store.getState().config });
      return answered(path === minVersionPath ? minVersion : settings);
    },
    { locale: () => 'uk', keyPair: () => ({ publicKey: 'pub', privateKey: 'prv' }) },
  );
  return {
    store,
    storage,
    push,
    messaging,
    requests,
    reports: crash.reports,
    analytics: analytics.recorder,
    marketingCalls: marketing.calls,
  };
}

/** The push token and phone hash of the device login the marketing platform received. */
async function deviceLogins(calls: BackendCall[]) {
  // The steps do not wait for the push registration or the login that follows it, so pending work
  // must settle before the calls are read.
  await settle();
  return calls
    .filter(({ path }) => path === '/api/mobileengage/v2/users/login')
    .map(({ body }) => ({
      push_token: body?.push_token,
      language: body?.language,
      contact_field_value: body?.contact_field_value,
    }));
}

describe('fetchConfig', () => {
  it('restores the store, registers push, then fetches the minimum and the A/B settings', async () => {
    const { store, push, requests, reports, marketingCalls } = useFreshStart();
    await store.dispatch(fetchConfigSteps());

    expect(requests.map((request) => request.path)).toEqual([minVersionPath, settingsPath]);
    // Both are asked with the restored store and the messaging token already stored, and
    // together: neither waits for the other's answer.
    expect(requests[0].config).toMatchObject({ country: 'UA', fcmToken: 'fcm-new' });
    // Had the second request waited for the first answer, its snapshot would show 3.6.0 instead of
    // the stored 3.0.0.
    expect(requests.map(({ config }) => config.minRequiredVersion)).toEqual(['3.0.0', '3.0.0']);

    const { config } = store.getState();
    expect(config).toMatchObject({
      country: 'UA',
      locale: 'uk',
      deviceId: 'device-unique-1',
      token: 'test-push-token',
      fcmToken: 'fcm-new',
      minRequiredVersion: '3.6.0',
      abTests: { [experiment]: { variantName: 'alfa1', version: 2, showDefault: false } },
    });
    expect(push.registrations).toBe(1);
    // The phone comes from the restored auth slice, so this also shows that the login is built
    // after the restore. It is sent as a SHA-256 hash.
    expect(await deviceLogins(marketingCalls)).toEqual([
      {
        push_token: 'test-push-token',
        language: 'uk',
        contact_field_value: sha256Hex('+380501112233'),
      },
    ]);
    expect(reports).toEqual([]);
  });

  // Each case breaks one thing, either by acting on the finished set-up through breakIt or by
  // replacing a backend answer through answers; a case gives one and leaves out the other.
  it.each([
    {
      case: 'the storage cannot be read',
      // Fails every persisted slice, so the later steps have to work from the initial state.
      breakIt: ({ storage }: Setup) =>
        persistedSlices.forEach((slice) => storage.failOn(storageKey(slice))),
    },
    {
      case: 'the device id cannot be had',
      breakIt: () => {
        const previous = installDevice({
          ...createFakeDevice(),
          getUniqueId: () => Promise.reject(new Error('no id')),
        });
        // The device is installed globally, so the previous one is put back even when an assertion
        // fails; otherwise the rejecting one could reach later tests.
        onTestFinished(() => {
          installDevice(previous);
        });
      },
    },
    {
      case: 'the permission question fails',
      breakIt: ({ messaging }: Setup) => messaging.fail('hasPermission'),
    },
    {
      case: 'the push registration fails',
      // An Error in place of a token makes the registration reject, which fetchFCMToken swallows
      // because it does not wait for it.
      breakIt: ({ push }: Setup) => push.setRegistration(new Error('push down')),
    },
    {
      case: 'the messaging token cannot be read',
      breakIt: ({ messaging }: Setup) => messaging.fail('getToken'),
    },
    { case: 'the minimum version request fails', answers: { minVersion: 'network' } },
    { case: 'the settings request fails', answers: { settings: 'network' } },
    {
      case: 'the A/B evaluation fails',
      answers: {
        settings: {
          ab_tests: [{ name: experiment, version: 3, variants: [{ name: 'vsk', weight: -1 }] }],
        },
      },
    },
  ])('resolves and keeps the order when $case', async ({ breakIt, answers }) => {
    const setup = useFreshStart(answers);
    // Comes after the set-up, whose fakes it alters, and before the dispatch, so the failure is in
    // place when the first step begins.
    breakIt?.(setup);
    await expect(setup.store.dispatch(fetchConfigSteps())).resolves.toBeUndefined();
    // A failed read is retried; both requests still go out, after the restore.
    const paths = setup.requests.map((request) => request.path);
    // A Set keeps first-seen order, so minimum, settings, minimum, settings shrinks to minimum,
    // settings: repeats are ignored while the order of first attempts is still checked.
    expect([...new Set(paths)]).toEqual([minVersionPath, settingsPath]);
  });

  it('starts offline with the stored values', async () => {
    const { store } = useFreshStart({ minVersion: 'network', settings: 'network' });
    await store.dispatch(fetchConfigSteps());
    // The device id is filled in all the same, because it comes from the device and not from the
    // backend.
    expect(store.getState().config).toMatchObject({
      deviceId: 'device-unique-1',
      minRequiredVersion: '3.0.0',
      abTests: storedConfig.abTests,
    });
  });

  it('stores a minimum that is not a version text as it comes', async () => {
    const { store } = useFreshStart({ minVersion: '' });
    await store.dispatch(fetchConfigSteps());
    // The body goes into the store unchecked, so it replaces the stored 3.0.0, which only a failed
    // request would have kept.
    expect(store.getState().config.minRequiredVersion).toBe('');
  });

  it('registers no push and reads no token without permission', async () => {
    const { store, push, messaging, marketingCalls } = useFreshStart({ isPermitted: false });
    await store.dispatch(fetchConfigSteps());
    expect(push.registrations).toBe(0);
    // The exact list shows that the step returned right after the permission question, before
    // getToken.
    expect(messaging.calls).toEqual(['hasPermission']);
    expect(await deviceLogins(marketingCalls)).toEqual([]);
    // The stored messaging token survives a start without permission, while the push token keeps
    // its initial false.
    expect(store.getState().config).toMatchObject({ token: false, fcmToken: 'fcm-stored' });
  });

  it('keeps a stored device id', async () => {
    // These entries replace the default ones entirely, so no login is stored in this test.
    const { store } = useFreshStart({
      entries: { [storageKey('config')]: JSON.stringify({ ...storedConfig, deviceId: 'kept' }) },
    });
    await store.dispatch(fetchConfigSteps());
    // The fake device would have answered device-unique-1, so this value shows that the restored
    // id was found first and the device's was not used.
    expect(store.getState().config.deviceId).toBe('kept');
  });

  it('tracks every opened push', async () => {
    const { store, push, analytics } = useFreshStart();
    await store.dispatch(fetchConfigSteps());
    const event = { af: { campaign: 'spring' }, title: 'Sale' };
    // The listener is attached at the end of the restore step, so the push is opened after the
    // steps have run.
    push.openPush(event);
    await flushOutlets();
    const opened = analytics
      .callsOf('appsFlyer', 'trackEvent')
      .filter(({ args }) => args[0] === 'af_opened_from_push_notification');
    expect(opened).toHaveLength(1);
    // The campaign, nested under af in the push event, arrives at the top level of the tracked
    // parameters.
    expect(opened[0].args[1]).toMatchObject({ campaign: 'spring' });
  });

  it('reports an entry that cannot be restored without its content, and goes on', async () => {
    // Carries the prefix of a sealed entry and valid base64, but was not made by the cipher, so
    // reading gets as far as decryption and fails there.
    const sealedGarbage = 'enc:v1:' + btoa('customer-token'.repeat(4));
    const { store, reports } = useFreshStart({
      entries: {
        [storageKey('config')]: JSON.stringify(storedConfig),
        [storageKey('auth')]: sealedGarbage,
      },
    });
    await store.dispatch(fetchConfigSteps());
    expect(reports).toHaveLength(1);
    expect(reports[0].error.message).toBe('The stored auth slice could not be restored');
    expect(reports[0].context).toBe('Persistence::restore');
    expect(reports[0].metadata).toMatchObject({
      slice: 'auth',
      step: 'decrypt',
      errorName: 'CipherError',
    });
    // Searches everything recorded, not just the fields checked above, for the text the broken
    // entry was built from.
    expect(JSON.stringify(reports)).not.toContain('customer-token');
    // The slices are restored independently: auth falls back to its initial state while config
    // still gets its stored country.
    expect(store.getState().auth).toEqual(RootInitialState.auth);
    expect(store.getState().config.country).toBe('UA');
  });

  it('runs once per process, also when asked again while running', async () => {
    const { store, storage, requests } = useFreshStart();
    // Set before the first dispatch so that it counts the reads of the whole run.
    const getItem = vi.spyOn(storage, 'getItem');
    const first = store.dispatch(fetchConfig());
    const second = store.dispatch(fetchConfig());
    // Identity, not equality: the second call must hand back the very promise of the run in
    // progress.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    // Asks once more after the run has finished, since the kept promise has to cover that case as
    // well as the overlapping one.
    await store.dispatch(fetchConfig());
    expect(requests.map((request) => request.path)).toEqual([minVersionPath, settingsPath]);
    // One read per persisted slice amounts to one restore; a second run would double the count.
    expect(getItem).toHaveBeenCalledTimes(persistedSlices.length);
  });
});

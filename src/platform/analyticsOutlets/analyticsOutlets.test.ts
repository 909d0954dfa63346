/*
 * Drives the analytics outlets against recording services and checks what reaches the log, what
 * reaches the caller and what is printed. Most outlet tests first route the outlets to a fresh
 * recorder, then make calls, and finally read the log or the returned promise. The
 * rejected-promise test installs its own altered services instead, so it must put the previous
 * ones back itself. The console tests bypass the outlets and hand `printCall` a call directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createRecordingServices, printCall } from './analyticsRecorder';
import { appsFlyer, createMixpanel, firebaseAnalytics, installAnalyticsServices } from './index';
import { useFakeAnalytics } from './testing';

describe('analytics outlets', () => {
  it('keep every call of the three services in one log, in order, with its arguments', () => {
    // The fake has to be in place before the first outlet call. Creating the Mixpanel instance
    // early or late makes no difference, since it looks up the services at each call.
    const { recorder } = useFakeAnalytics();
    const mixpanel = createMixpanel('project-token');

    firebaseAnalytics.setCurrentScreen('Search');
    mixpanel.track('Поиск билетов', { mode: 'staging' });
    appsFlyer.trackEvent('find_ticket', { af_content: 'Search', af_param_8: '2' });
    firebaseAnalytics.logEvent('OPEN_SEARCH', { ecommerceBundle: [{ ITEM_ID: 7 }] });
    mixpanel.identify('hash');
    firebaseAnalytics.setUserId(null);
    mixpanel.reset();
    appsFlyer.sendDeepLinkData('mirvak://search/A/B/');

    // Comparing the whole array checks the order across the three services as well as the
    // arguments.
    expect(recorder.calls()).toEqual([
      { outlet: 'firebase', method: 'setCurrentScreen', args: ['Search'] },
      { outlet: 'mixpanel', method: 'track', args: ['Поиск билетов', { mode: 'staging' }] },
      {
        outlet: 'appsFlyer',
        method: 'trackEvent',
        args: ['find_ticket', { af_content: 'Search', af_param_8: '2' }],
      },
      {
        outlet: 'firebase',
        method: 'logEvent',
        args: ['OPEN_SEARCH', { ecommerceBundle: [{ ITEM_ID: 7 }] }],
      },
      { outlet: 'mixpanel', method: 'identify', args: ['hash'] },
      { outlet: 'firebase', method: 'setUserId', args: [null] },
      { outlet: 'mixpanel', method: 'reset', args: [] },
      { outlet: 'appsFlyer', method: 'sendDeepLinkData', args: ['mirvak://search/A/B/'] },
    ]);
    expect(recorder.callsOf('firebase', 'logEvent')).toHaveLength(1);
  });

  it('never lets a throwing outlet break its caller, and later calls still go out', async () => {
    const { recorder, failOn } = useFakeAnalytics();
    // With no method named, this fails every firebase call, so both `logEvent` and
    // `setCurrentScreen` below throw. The next two name one method each and leave the outlet's
    // other methods working.
    failOn('firebase');
    failOn('appsFlyer', 'trackEvent');
    failOn('mixpanel', 'track');
    const mixpanel = createMixpanel('project-token');

    expect(() => {
      firebaseAnalytics.logEvent('find_ticket', {});
      firebaseAnalytics.setCurrentScreen('Search');
      appsFlyer.trackEvent('find_ticket');
      mixpanel.track('Поиск билетов');
    }).not.toThrow();
    appsFlyer.enableUninstallTracking('100000000001');
    await Promise.resolve();

    // The recorder logs a call before it throws, so the four failing calls are listed too, ahead
    // of the one that succeeds.
    expect(recorder.calls().map((call) => `${call.outlet}.${call.method}`)).toEqual([
      'firebase.logEvent',
      'firebase.setCurrentScreen',
      'appsFlyer.trackEvent',
      'mixpanel.track',
      'appsFlyer.enableUninstallTracking',
    ]);
  });

  it('swallows rejected promises of fire-and-forget calls', async () => {
    const { services } = createRecordingServices();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // `failOn` makes `logEvent` throw synchronously, which only reaches the guard's catch block.
    // Replacing it with a rejecting function exercises the branch that handles a returned promise.
    const previous = installAnalyticsServices({
      ...services,
      firebase: { ...services.firebase, logEvent: () => Promise.reject(new Error('offline')) },
    });
    try {
      firebaseAnalytics.logEvent('find_ticket');
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // waits one timer turn before it looks at the listener.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Runs even when the wait fails; otherwise later tests would keep the rejecting service.
      installAnalyticsServices(previous);
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('reports failed starts to the caller, which decides what to do', async () => {
    const { failOn } = useFakeAnalytics();
    failOn('mixpanel', 'initialize', new Error('no network'));
    failOn('appsFlyer', 'initSdk', new Error('bad key'));

    // The very error given to `failOn` comes through, because `settleCall` awaits the service
    // instead of swallowing its failure.
    await expect(createMixpanel('project-token').initialize()).rejects.toThrow('no network');
    await expect(
      appsFlyer.initSdk({ devKey: 'dev-key', appId: '1000000001', isDebug: false }),
    ).rejects.toThrow('bad key');
  });

  describe('console print in development', () => {
    // Puts the real `console.info` back, so calls recorded in one case are not counted in the
    // next.
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it.each([
      ['appsFlyer', 'initSdk', [{ devKey: 'SECRET-DEV-KEY', appId: '1', isDebug: false }]],
      ['mixpanel', 'initialize', ['SECRET-TOKEN']],
    ] as const)('hides the keys given to %s.%s', (outlet, method, args) => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      printCall({ outlet, method, args });
      // Serialising all the arguments also finds a key nested in an object, as `devKey` is in the
      // AppsFlyer options.
      expect(JSON.stringify(info.mock.calls)).not.toContain('SECRET');
    });

    it('prints an event with its parameters', () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      printCall({ outlet: 'firebase', method: 'logEvent', args: ['find_ticket', { a: 1 }] });
      expect(info).toHaveBeenCalledWith('[analytics] firebase.logEvent', 'find_ticket', { a: 1 });
    });
  });
});

/*
 * Checks the launch sequence of Mixpanel and AppsFlyer, including failed starts, the differences
 * between Android and iOS, and the silence of AppsFlyer on an emulator. `failOn` makes one outlet
 * method fail, `withOs` sets the platform, and the recorder and crash fakes show which calls and
 * reports followed. Some tests clear the recorder after the launch to look at later events alone.
 */
import { describe, expect, it } from 'vitest';

import { buildSettings } from '../core/config/buildSettings';
import { aTrip, callNames, flushOutlets, useAnalyticsFakes } from '../test/analyticsHarness';
import { withOs } from '../test/os';
import { initAnalytics } from './initAnalytics';
import { sendDeepLinkData } from './sendDeepLinkData';
import { track } from './track';

const { appsFlyerDevKey, appsFlyerAppId } = buildSettings.analytics;

describe('initAnalytics', () => {
  it('reports a failed Mixpanel start, starts AppsFlyer anyway, and lets the next event retry', async () => {
    const { recorder, failOn, crash } = useAnalyticsFakes();
    failOn('mixpanel', 'initialize', new Error('offline'));
    await withOs('android', initAnalytics);
    expect(crash.reports.map((report) => report.context)).toEqual([
      'initAnalytics::Mixpanel initialize',
    ]);
    // The list is ordered: the uninstall tracking call follows the SDK start. Both happen although
    // Mixpanel failed just before, since each service has its own error handling.
    expect(recorder.callsOf('appsFlyer').map((call) => [call.method, ...call.args])).toEqual([
      ['initSdk', { devKey: appsFlyerDevKey, appId: appsFlyerAppId, isDebug: false }],
      ['enableUninstallTracking', buildSettings.push.senderNumber],
    ]);

    // Drops the recorded launch calls but not the failure set by `failOn`, so the start triggered
    // by the next event fails as well.
    recorder.clear();
    track({ type: 'MAIN_SCENE_RENDER' });
    await flushOutlets();
    // Still not started: the event asks for a start first and is dropped when it fails.
    expect(recorder.callsOf('mixpanel').map((call) => call.method)).toEqual(['initialize']);
  });

  it('reports a failed AppsFlyer start; iOS enables no uninstall tracking', async () => {
    const { recorder, failOn, crash } = useAnalyticsFakes();
    failOn('appsFlyer', 'initSdk', new Error('bad key'));
    await withOs('ios', initAnalytics);
    expect(crash.reports.map((report) => report.context)).toEqual(['Preload::appsFlyer initSDK']);
    // It is the platform check that prevents this call, not the failed start: `initAnalytics` goes
    // on after reporting the error.
    expect(recorder.callsOf('appsFlyer', 'enableUninstallTracking')).toEqual([]);
  });

  it('starts Mixpanel once, so later events go out without another start', async () => {
    const { recorder } = useAnalyticsFakes();
    await initAnalytics();
    recorder.clear();
    track({ type: 'MAIN_SCENE_RENDER' });
    track({ type: 'SEARCH_SCENE_SEARCH_RESULTS', params: { trips: [aTrip()] } });
    // Read without a flush: once Mixpanel has started, `track` reaches it synchronously. A second
    // start would show up as "initialize" in this list.
    expect(recorder.callsOf('mixpanel').map((call) => call.method)).toEqual(['track', 'track']);
  });
});

describe('on an emulator', () => {
  it('makes no AppsFlyer call at all, while the other outlets work as usual', async () => {
    const { recorder, crash } = useAnalyticsFakes({ emulator: true });
    // The flush stays inside the callback so that the deferred calls run while the Android setting
    // is in force.
    await withOs('android', async () => {
      await initAnalytics();
      track({ type: 'MY_ORDERS_SCENE_RENDER' });
      track({ type: 'SETTINGS_SCENE_COUNTRY_CHANGE', params: { from: null, to: 'UA' } });
      sendDeepLinkData('mirvak://search/A/B/');
      await flushOutlets();
    });
    expect(recorder.callsOf('appsFlyer')).toEqual([]);
    // The launch has already started Mixpanel, so its call lands between the Firebase calls of the
    // country change. That event has `from: null`, which makes it a first choice of country.
    expect(callNames(recorder)).toEqual([
      'firebase.setCurrentScreen Tickets',
      'firebase.logEvent VIEW_ITEM_LIST',
      'firebase.logEvent choose_country',
      'mixpanel.track Первый выбор страны',
      'firebase.setCurrentScreen CountryScreen',
    ]);
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['MyOrdersScene']);
  });
});

describe('sendDeepLinkData', () => {
  // Each expected entry is the argument list of one call: a single call with the URL on Android,
  // none on iOS.
  it.each([
    ['android', [['mirvak://search/A/B/']]],
    ['ios', []],
  ] as const)('on %s passes the opened URL %j', async (os, expected) => {
    const { recorder } = useAnalyticsFakes();
    await withOs(os, async () => {
      sendDeepLinkData('mirvak://search/A/B/');
      await flushOutlets();
    });
    expect(recorder.callsOf('appsFlyer', 'sendDeepLinkData').map((call) => call.args)).toEqual(
      expected,
    );
  });
});

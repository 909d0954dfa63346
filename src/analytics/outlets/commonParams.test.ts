/*
 * Pins the parameters that Firebase and AppsFlyer events share, and which side wins when an event
 * brings a key of the same name. Some tests go through `track`; others call the outlet functions
 * directly with the store's state, to pass conflicting keys or a bare event. The harness fixes the
 * device id and the clock, so the stamps can be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';

import { store } from '../../store';
import {
  deviceId,
  fixedNow,
  fixedStamp,
  flushOutlets,
  loggedIn,
  paramsOf,
  setAnalyticsState,
  useAnalyticsFakes,
} from '../../test/analyticsHarness';
import { track } from '../track';
import { prepareAppsFlyerEvent } from './appsFlyerOutlet';
import { prepareFirebaseEvent, trackFirebaseEvent } from './firebaseOutlet';

describe('common Firebase parameters', () => {
  it('logged out: userAuth 0, device, touchpoint, hitId, then the own parameters, no customer', () => {
    const { recorder } = useAnalyticsFakes();
    track({ type: 'MAIN_SCENE_CHOOSE_DATE', params: { dateInFormat: '2026-03-20' } });
    const params = paramsOf(recorder, 'firebase', 'choose_date');
    // An exact match, so it also proves that `userId`, `privat1` and `privat2` are left out when
    // nobody is logged in.
    expect(params).toEqual({
      userAuth: 0,
      deviceId,
      touchpoint: 'app',
      hitId: fixedStamp,
      screenName: 'Search',
      pageType: 'Search',
      eventCategory: 'Interaction',
      eventAction: 'click',
      eventLabel: 'date',
      eventContext: '2026-03-20',
    });
    // `toEqual` on objects ignores key order, so the order of the common parameters is checked
    // separately.
    expect(Object.keys(params ?? {}).slice(0, 4)).toEqual([
      'userAuth',
      'deviceId',
      'touchpoint',
      'hitId',
    ]);
  });

  it('logged in: the customer id and the backend hashes come last', () => {
    const { recorder } = useAnalyticsFakes();
    setAnalyticsState({ auth: loggedIn });
    track({ type: 'CONTACTS_INFO_CLICK', params: { title: 'FAQ' } });
    const params = paramsOf(recorder, 'firebase', 'contact_click') ?? {};
    expect(params.userAuth).toBe(1);
    expect(Object.entries(params).slice(-3)).toEqual([
      ['userId', 4711],
      ['privat1', 'backend-email-hash'],
      ['privat2', 'backend-phone-hash'],
    ]);
  });

  it('lets the own parameters replace the first three, and the customer replace the own', () => {
    const { recorder } = useAnalyticsFakes();
    setAnalyticsState({ auth: { ...loggedIn, emailHash: null } });
    // Called directly, `trackFirebaseEvent` adds no `hitId`, as the expected object shows;
    // `prepareFirebaseEvent` in the next test does.
    trackFirebaseEvent(
      'custom',
      { touchpoint: 'web', userId: 1, privat1: 'own' },
      store.getState(),
    );
    // The event's "web" replaces the common touchpoint, but the customer id 4711 replaces the
    // event's 1. The email hash is null and so overwrites nothing, which leaves `privat1` as
    // "own".
    expect(paramsOf(recorder, 'firebase', 'custom')).toEqual({
      userAuth: 1,
      deviceId,
      touchpoint: 'web',
      userId: 4711,
      privat1: 'own',
      privat2: 'backend-phone-hash',
    });
  });

  it('stamps hitId with the device id and the clock in milliseconds', () => {
    const { recorder } = useAnalyticsFakes();
    prepareFirebaseEvent('first', {}, store.getState());
    // Moves the faked clock, so the second stamp is exactly 1500 higher than the first while the
    // device part stays the same.
    vi.advanceTimersByTime(1500);
    prepareFirebaseEvent('second', {}, store.getState());
    expect(paramsOf(recorder, 'firebase', 'first')?.hitId).toBe(
      `${deviceId}_${Date.parse(fixedNow)}`,
    );
    expect(paramsOf(recorder, 'firebase', 'second')?.hitId).toBe(
      `${deviceId}_${Date.parse(fixedNow) + 1500}`,
    );
  });

  it('leaves hitId out of the deep-link and push events', () => {
    const { recorder } = useAnalyticsFakes();
    track({ type: 'SEARCH_DEEPLINK', params: { response: { departure: 'A', arrival: 'B' } } });
    track({ type: 'PUSH_NOTIFICATION_OPENED', params: { event: {} } });
    expect(paramsOf(recorder, 'firebase', 'DeepLinking')).not.toHaveProperty('hitId');
    expect(paramsOf(recorder, 'firebase', 'Pushwoosh')).not.toHaveProperty('hitId');
  });
});

describe('common attribution parameters', () => {
  it('logged out: empty customer values, segment 0, the stamp and "Interaction"', async () => {
    const { recorder } = useAnalyticsFakes();
    prepareAppsFlyerEvent('probe', { af_content: 'Search' }, store.getState());
    await flushOutlets();
    // AppsFlyer gets explicit nulls for a missing customer, whereas Firebase leaves the keys out.
    // `af_param_4` has the same form as Firebase's `hitId`: device id and clock.
    expect(paramsOf(recorder, 'appsFlyer', 'probe')).toEqual({
      af_customer_user_id: null,
      af_customer_segment: 0,
      af_param_1: deviceId,
      af_param_2: null,
      af_param_3: null,
      af_param_4: fixedStamp,
      af_param_10: 'Interaction',
      af_content: 'Search',
    });
  });

  it('logged in: the customer id, segment 1 and the backend hashes; own values replace', async () => {
    const { recorder } = useAnalyticsFakes();
    setAnalyticsState({ auth: loggedIn });
    track({ type: 'MY_ORDERS_SCENE_RENDER' });
    await flushOutlets();
    // The event's own parameters are spread after the common ones, so its "Screenview" replaces
    // the default "Interaction". The customer id stays a number.
    expect(paramsOf(recorder, 'appsFlyer', 'view_item_list')).toEqual({
      af_customer_user_id: 4711,
      af_customer_segment: 1,
      af_param_1: deviceId,
      af_param_2: 'backend-email-hash',
      af_param_3: 'backend-phone-hash',
      af_param_4: fixedStamp,
      af_param_10: 'Screenview',
      af_content: 'TicketScreen',
    });
  });
});

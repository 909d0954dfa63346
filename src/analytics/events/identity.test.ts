/*
 * Checks that login gives the analytics services and the crash reporter digests in place of the
 * phone and e-mail, and that logout removes them again. Outlet calls are read from the recorder
 * after `flushOutlets`, while the crash reporter keeps its own `user`, which is checked
 * separately.
 */
import { describe, expect, it } from 'vitest';

import { sha256Hex } from '../../api/sha256Hex';
import {
  deviceId,
  flushOutlets,
  paramsOf,
  setAnalyticsState,
  useAnalyticsFakes,
} from '../../test/analyticsHarness';
import { initAnalytics } from '../initAnalytics';
import { track } from '../track';

const phone = '+79161234567';
const phoneHash = sha256Hex(phone);
/**
 * Written out, not computed, so the missing e-mail test does not depend on `sha256Hex` for its
 * expected value.
 */
const emptyHash = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

describe('IDENTIFY_USER', () => {
  it('names every service by the digests, in order, never by the phone or e-mail', async () => {
    const { recorder, crash } = useAnalyticsFakes();
    await initAnalytics();
    recorder.clear();
    track({
      type: 'IDENTIFY_USER',
      params: { phone, screenName: 'BookingScene', email: 'anna@example.com' },
    });
    await flushOutlets();

    // The other checks compare one `sha256Hex` result with another, so this one pins the form: 64
    // lower-case hex digits.
    expect(phoneHash).toMatch(/^[0-9a-f]{64}$/);
    expect(crash.user).toEqual({
      id: deviceId,
      name: phoneHash,
      email: sha256Hex('anna@example.com'),
    });
    // Order matters here: `identifyUser` is the row's first step, so both identities are set
    // before the login events go out. `args[0]` is the digest for the identity calls and the event
    // name for the others.
    expect(
      recorder
        .calls()
        .filter((call) => call.method !== 'initialize')
        .map((call) => [`${call.outlet}.${call.method}`, call.args[0]]),
    ).toEqual([
      ['mixpanel.identify', phoneHash],
      ['firebase.setUserId', phoneHash],
      ['firebase.logEvent', 'authorization'],
      ['appsFlyer.trackEvent', 'af_login'],
    ]);
    expect(paramsOf(recorder, 'firebase', 'authorization')).toMatchObject({
      screenName: 'BookingScene',
      pageType: 'BookingScene',
      eventCategory: 'Interaction',
      eventAction: 'click',
      eventLabel: 'authorization',
    });
    expect(paramsOf(recorder, 'firebase', 'authorization')).toHaveProperty('hitId');
    expect(paramsOf(recorder, 'appsFlyer', 'af_login')).toMatchObject({
      af_content: 'BookingScene',
    });
    expect(JSON.stringify([recorder.calls(), crash.user])).not.toContain('anna@example.com');
    // Searched without the leading +7, so the number would also be found if written with another
    // prefix.
    expect(JSON.stringify(recorder.calls())).not.toContain('9161234567');
  });

  it('hashes a missing e-mail as the empty text', () => {
    const { crash } = useAnalyticsFakes();
    track({ type: 'IDENTIFY_USER', params: { phone, screenName: 'ProfileScene' } });
    // Read without a flush: with a device id in the store, `identifyUser` calls `setUser`
    // directly, not after a promise.
    expect(crash.user).toEqual({ id: deviceId, name: phoneHash, email: emptyHash });
  });

  it('takes the device id from the device while the store has none yet', async () => {
    const { crash } = useAnalyticsFakes();
    // An empty id is falsy, which sends `identifyUser` to `device.getUniqueId()`; the user is then
    // set only once that promise settles, hence the flush below.
    setAnalyticsState({ config: { deviceId: '' } });
    track({ type: 'IDENTIFY_USER', params: { phone, screenName: 'ProfileScene' } });
    await flushOutlets();
    expect(crash.user.id).toBe(deviceId);
  });
});

describe('CLEAR_USER', () => {
  it('clears the crash-report user, the Firebase user id and the Mixpanel identity', async () => {
    const { recorder, crash } = useAnalyticsFakes();
    track({ type: 'IDENTIFY_USER', params: { phone, screenName: 'ProfileScene' } });
    await flushOutlets();
    // Removes the login's calls, so the list below holds the logout's alone.
    recorder.clear();

    track({ type: 'CLEAR_USER' });
    await flushOutlets();
    expect(crash.user).toEqual({});
    // `reset` takes no arguments, so its entry is just the name. The crash reporter's clearing is
    // not in this list and is checked through `crash.user`.
    expect(recorder.calls().map((call) => [`${call.outlet}.${call.method}`, ...call.args])).toEqual(
      [['firebase.setUserId', null], ['mixpanel.reset']],
    );
  });
});

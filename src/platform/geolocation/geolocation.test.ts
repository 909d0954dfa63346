/*
 * Checks the browser-backed location service and the scripted fake separately. The first suite
 * hands a made-up `Navigator` straight to `createWebGeolocation`, so the shared `geolocation`
 * object takes no part in it. The second installs a fake behind `geolocation` and calls the shared
 * object, which shows that calls reach whatever is installed at that moment. Each test there must
 * install its fake before its first call.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebGeolocation } from './createWebGeolocation';
import { geolocation } from './index';
import { installFakeGeolocation, positionAt } from './testing';
import { GeolocationError } from './types';

/**
 * Either a position or one of the three error codes of the web Geolocation API: 1 refused, 2
 * position unavailable, 3 timed out.
 */
type Outcome = { position: GeolocationPosition } | { errorCode: 1 | 2 | 3 };

/** A browser whose geolocation answers `outcome` and whose permission stands at `state`. */
function browserWith(outcome: Outcome, state?: PermissionState): Navigator {
  // Calls back synchronously, before `getCurrentPosition` itself returns, so no test here needs
  // timers or waiting.
  const getCurrentPosition = vi.fn(
    (onSuccess: PositionCallback, onError?: PositionErrorCallback | null) => {
      if ('position' in outcome) onSuccess(outcome.position);
      else
        onError?.({
          code: outcome.errorCode,
          message: '',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        });
    },
  );
  // Without a `state` the query rejects with a `TypeError`, like a browser that does not know the
  // permission name. The service must then get by without the Permissions API.
  const permissions = state
    ? { query: vi.fn(async () => ({ state })) }
    : { query: vi.fn(async () => Promise.reject(new TypeError('geolocation unknown'))) };
  // The double cast is needed because just these two members exist; any other `navigator` property
  // reads as undefined.
  return { geolocation: { getCurrentPosition }, permissions } as unknown as Navigator;
}

const kyiv = {
  coords: { latitude: 50.45, longitude: 30.52, accuracy: 15 },
  timestamp: 1_900_000_000_000,
} as GeolocationPosition;

describe('web geolocation', () => {
  // The last row passes no state, so the query rejects and the answer falls back to `undetermined`
  // instead of failing.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    [undefined, 'undetermined'],
  ] as const)('reads the browser permission %s as %s', async (state, expected) => {
    expect(
      await createWebGeolocation(browserWith({ position: kyiv }, state)).checkPermission(),
    ).toBe(expected);
  });

  // Only code 1 is a refusal. Codes 2 and 3 mean the position could not be found, not that the
  // user said no, so they count as granted. The navigator has no permission state here, so the
  // answer has to come from the position request.
  it.each([
    [{ position: kyiv }, 'granted'],
    [{ errorCode: 1 }, 'denied'],
    [{ errorCode: 2 }, 'granted'],
    [{ errorCode: 3 }, 'granted'],
  ] as const)(
    'asks for permission through a position request (%j → %s)',
    async (outcome, answer) => {
      expect(await createWebGeolocation(browserWith(outcome)).requestPermission()).toBe(answer);
    },
  );

  it('answers the current position', async () => {
    expect(
      await createWebGeolocation(browserWith({ position: kyiv })).getCurrentPosition(),
    ).toEqual({
      coords: { latitude: 50.45, longitude: 30.52, accuracy: 15 },
      timestamp: 1_900_000_000_000,
    });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('fails a position request with browser error %s as %s', async (errorCode, code) => {
    const request = createWebGeolocation(browserWith({ errorCode })).getCurrentPosition();
    // Both assertions await the same promise, so the browser is asked once. The class is checked
    // apart because `toMatchObject` would accept any object with the right `code`.
    await expect(request).rejects.toBeInstanceOf(GeolocationError);
    await expect(request).rejects.toMatchObject({ code });
  });

  it('is unavailable in a browser without geolocation', async () => {
    // An empty navigator has neither `geolocation` nor `permissions`. The two permission methods
    // resolve to a value while the position request rejects, and callers must handle both forms.
    const web = createWebGeolocation({} as Navigator);
    expect(await web.checkPermission()).toBe('unavailable');
    expect(await web.requestPermission()).toBe('unavailable');
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('fake geolocation', () => {
  it('asks the user once, then answers as the user did', async () => {
    const fake = installFakeGeolocation({ userAnswer: 'denied' });
    expect(await geolocation.checkPermission()).toBe('undetermined');
    expect(await geolocation.requestPermission()).toBe('denied');
    expect(await geolocation.requestPermission()).toBe('denied');
    // The first request stores `denied` as the permission, so the second finds it settled and does
    // not raise the count.
    expect(fake.prompts()).toBe(1);
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'denied' });
  });

  it('gives the scripted position once granted, or the scripted failure', async () => {
    const fake = installFakeGeolocation({
      permission: 'granted',
      position: positionAt(50.45, 30.52),
    });
    expect((await geolocation.getCurrentPosition()).coords).toMatchObject({
      latitude: 50.45,
      longitude: 30.52,
    });
    // `script` merges into the current settings, so the permission stays `granted` and the failure
    // comes from the position alone.
    fake.script({ position: 'timeout' });
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'timeout' });
    // The request that failed is counted too, since the fake raises its counter before it looks at
    // the permission.
    expect(fake.positionRequests()).toBe(2);
  });

  it.each([
    [{ permission: 'unavailable' }, 'unavailable'],
    [{ permission: 'granted' }, 'granted'],
  ] as const)(
    'answers a request without asking when the permission is settled (%j)',
    async (settings, answer) => {
      const fake = installFakeGeolocation(settings);
      expect(await geolocation.requestPermission()).toBe(answer);
      // The fake prompts only from `undetermined`; any other permission is returned as it stands.
      expect(fake.prompts()).toBe(0);
    },
  );

  it('can fail the permission check', async () => {
    installFakeGeolocation({ checkError: new Error('service down') });
    await expect(geolocation.checkPermission()).rejects.toThrow('service down');
  });
});

/*
 * Checks that storePageUrl gives the itms-apps address on iOS and the market address on Android,
 * awaiting withOs because it answers with a promise.
 */
import { describe, expect, it } from 'vitest';

import { withOs } from '../../test/os';
import { storePageUrl } from './storePageUrl';

describe('storePageUrl', () => {
  it.each([
    ['ios', 'itms-apps://apps.example.com/us/app/apple-store/id1000000001?mt=8'],
    ['android', 'market://details?id=com.mirvak.Mirvak'],
  ] as const)('on %s is %s', async (os, expected) => {
    await expect(withOs(os, storePageUrl)).resolves.toBe(expected);
  });
});

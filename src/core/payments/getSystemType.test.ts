/*
 * Runs the payment choice over both platforms and the four combinations of wallet configurations,
 * eight cases in all. A wallet on the wrong platform must fall back to the card.
 */
import { describe, expect, it } from 'vitest';

import type { OsName } from '../../platform/os';
import { applePayConfigFixture, googlePayConfigFixture } from '../../test/fixtures';
import { withOs } from '../../test/os';
import { getSystemType, type PaymentSystemType } from './getSystemType';

/**
 * Only the presence of a configuration affects the choice; its fields are not read.
 */
const apple_pay = applePayConfigFixture();
const google_pay = googlePayConfigFixture();

describe('getSystemType', () => {
  it.each<[string, OsName, Parameters<typeof getSystemType>[0], PaymentSystemType]>([
    ['an Apple Pay entry on iOS', 'ios', { apple_pay, google_pay: null }, 'ApplePay'],
    ['an Apple Pay entry on Android', 'android', { apple_pay, google_pay: null }, 'Card'],
    ['a Google Pay entry on Android', 'android', { apple_pay: null, google_pay }, 'GooglePay'],
    ['a Google Pay entry on iOS', 'ios', { apple_pay: null, google_pay }, 'Card'],
    ['an entry with both wallets on iOS', 'ios', { apple_pay, google_pay }, 'ApplePay'],
    ['an entry with both wallets on Android', 'android', { apple_pay, google_pay }, 'GooglePay'],
    ['a card entry on iOS', 'ios', { apple_pay: null, google_pay: null }, 'Card'],
    ['a card entry on Android', 'android', { apple_pay: null, google_pay: null }, 'Card'],
  ])('%s', async (_case, os, entry, type) => {
    // `getSystemType` asks for the platform on each call, so it has to run inside the callback,
    // under the row's system.
    expect(await withOs(os, () => getSystemType(entry))).toBe(type);
  });
});

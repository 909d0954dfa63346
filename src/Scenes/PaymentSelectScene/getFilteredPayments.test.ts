/*
 * Feeds card, Apple Pay and Google Pay entries to getFilteredPayments under a chosen OS and
 * compares which ones come back, and in which order. The table installs fake wallets with fixed
 * answers, then filters inside withOs, because the filter reads the platform while it runs. The
 * last test replaces the Google Pay fake with hand-resolved promises, so it can watch the checks
 * while they are still pending.
 */
import { describe, expect, it } from 'vitest';

import type { PaymentSystem } from '../../api/records/payment';
import appConfig from '../../core/config/appConfig';
import { useFakeApplePay } from '../../platform/applePay/testing';
import { installGooglePay } from '../../platform/googlePay';
import { createFakeGooglePay, useFakeGooglePay } from '../../platform/googlePay/testing';
import { installForTest } from '../../platform/installForTest';
import type { OsName } from '../../platform/os';
import { deferred } from '../../test/deferred';
import {
  applePayConfigFixture,
  googlePayConfigFixture,
  paymentSystemFixture,
} from '../../test/fixtures';
import { withOs } from '../../test/os';
import { getFilteredPayments } from './getFilteredPayments';

/**
 * Taken from the app's own config, since on iOS an entry whose identifier is not in that list is
 * dropped before the wallet is asked.
 */
const [merchant] = appConfig.applePayMerchantIdentifiers;
const card = paymentSystemFixture({ system: 'card' });
const apple = paymentSystemFixture({
  system: 'apple',
  apple_pay: applePayConfigFixture({ merchantIdentifier: merchant }),
});
/**
 * Dropped on iOS even though the device can pay; on Android it stays, as the Apple Pay settings
 * are not looked at there.
 */
const strangeApple = paymentSystemFixture({
  system: 'strange-apple',
  apple_pay: applePayConfigFixture({ merchantIdentifier: 'merchant.unknown' }),
});
const google = paymentSystemFixture({ system: 'google', google_pay: googlePayConfigFixture() });

/** Lets the pending promise callbacks run. */
async function flush(): Promise<void> {
  // One await lets only one round of callbacks run, and the filter chains several promises, so a
  // single turn could end too early.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

const systemsOf = (entries: PaymentSystem[]) => entries.map((entry) => entry.system);

describe('getFilteredPayments', () => {
  // An empty settings object means both wallets answer yes; an Error as `ready` makes the Google
  // Pay check fail instead of answering.
  it.each<[string, OsName, { canPay?: boolean; ready?: boolean | Error }, string[]]>([
    [
      'iOS keeps a configured Apple Pay entry the device can pay with',
      'ios',
      {},
      ['card', 'apple', 'google'],
    ],
    [
      'iOS drops Apple Pay when the device cannot pay',
      'ios',
      { canPay: false },
      ['card', 'google'],
    ],
    [
      'Android keeps Google Pay when it is ready',
      'android',
      {},
      ['card', 'apple', 'strange-apple', 'google'],
    ],
    [
      'Android drops Google Pay when it is not ready',
      'android',
      { ready: false },
      ['card', 'apple', 'strange-apple'],
    ],
    [
      'Android drops Google Pay when its check fails',
      'android',
      { ready: new Error('no service') },
      ['card', 'apple', 'strange-apple'],
    ],
  ])('%s', async (_case, os, { canPay = true, ready = true }, expected) => {
    useFakeApplePay().setCanMakePayments(canPay);
    useFakeGooglePay().setReady(ready);
    const usable = await withOs(os, () => getFilteredPayments([card, apple, strangeApple, google]));
    expect(systemsOf(usable)).toEqual(expected);
  });

  it('asks every wallet at once and answers when the last one has', async () => {
    const answers = [deferred<boolean>(), deferred<boolean>()];
    const asked: number[] = [];
    // A copy for the fake to use up with shift, so that `answers` keeps both promises for
    // resolving by index below.
    const pending = answers.slice();
    installForTest(installGooglePay, {
      ...createFakeGooglePay(),
      isReadyToPay: () => {
        asked.push(asked.length);
        return pending.shift()?.promise ?? Promise.resolve(true);
      },
    });
    const second = paymentSystemFixture({
      system: 'google-2',
      google_pay: googlePayConfigFixture(),
    });
    let result: PaymentSystem[] | undefined;
    await withOs('android', async () => {
      const filtering = getFilteredPayments([google, card, second]).then((usable) => {
        result = usable;
      });
      await flush();
      // Both checks have begun with neither answered; checks run one after another would have
      // given [0] here.
      expect(asked).toEqual([0, 1]);
      // The second wallet answers first, and the result must still wait for the first.
      answers[1].resolve(true);
      await flush();
      expect(result).toBeUndefined();
      answers[0].resolve(false);
      await filtering;
    });
    // The first Google entry was refused and the second accepted; the order of the input holds
    // although the answers came in reverse.
    expect(result && systemsOf(result)).toEqual(['card', 'google-2']);
  });
});

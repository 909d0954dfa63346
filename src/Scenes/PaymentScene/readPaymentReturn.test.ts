/*
 * Checks, row by row, how an address the card page is about to open is read. Each row pairs an
 * address with the whole result expected for it. The rows cover the exact return address, bare or
 * with a query, then app addresses that differ from it in host, path, user, port or fragment, and
 * web pages, which go on even when their own query names the return address. The rows share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { type PaymentReturn, readPaymentReturn } from './readPaymentReturn';

/**
 * Builds a failed result from the flag alone. The flag is true just when a system of the
 * Mastercard set comes together with code 1100; either one by itself gives false.
 */
const failed = (isMastercardDiscountRefused: boolean): PaymentReturn => ({
  kind: 'failed',
  isMastercardDiscountRefused,
});
/**
 * Must equal the configured return address, since the reader compares with that setting; the paid
 * and failed rows depend on the match.
 */
const returned = 'mirvak://payment_status';

describe('readPaymentReturn', () => {
  // The row in capitals passes because URL parsing lowercases the scheme. An empty query keeps its
  // trailing "?" in the parsed href, so it differs from the bare address and falls through to the
  // payment_failed check, where it is ignored.
  it.each<[string, string, PaymentReturn]>([
    ['the bare return address', returned, { kind: 'paid' }],
    ['the bare return address, scheme in capitals', 'MIRVAK://payment_status', { kind: 'paid' }],
    ['a failure', `${returned}?payment_failed=1`, failed(false)],
    [
      'code 1100 of fondy_mc_1',
      `${returned}?payment_failed=1&payment_system=fondy_mc_1&error_code=1100`,
      failed(true),
    ],
    [
      'code 1100 of fondy_mc_2',
      `${returned}?payment_failed=1&payment_system=fondy_mc_2&error_code=1100`,
      failed(true),
    ],
    [
      'code 1100 of another system',
      `${returned}?payment_failed=1&payment_system=payture_ewallet&error_code=1100`,
      failed(false),
    ],
    [
      'another code of fondy_mc_2',
      `${returned}?payment_failed=1&payment_system=fondy_mc_2&error_code=05`,
      failed(false),
    ],
    [
      'a code written encoded, read as written',
      `${returned}?payment_failed=1&payment_system=fondy%5Fmc%5F2&error_code=1100`,
      failed(false),
    ],
    ['payment_failed 0', `${returned}?payment_failed=0`, { kind: 'ignored' }],
    [
      'a later payment_failed winning',
      `${returned}?payment_failed=1&payment_failed=0`,
      { kind: 'ignored' },
    ],
    ['another query', `${returned}?status=success`, { kind: 'ignored' }],
    ['an empty query', `${returned}?`, { kind: 'ignored' }],
    ['a fragment', `${returned}#done`, { kind: 'ignored' }],
    ['a failure hidden in a fragment', `${returned}#&payment_failed=1`, { kind: 'ignored' }],
    ['a look-alike host', 'mirvak://payment_status_x', { kind: 'ignored' }],
    [
      'a look-alike host with a failure',
      'mirvak://payment_statusx?payment_failed=1',
      { kind: 'ignored' },
    ],
    ['a path', `${returned}/`, { kind: 'ignored' }],
    ['a path with a failure', `${returned}/done?payment_failed=1`, { kind: 'ignored' }],
    ['a user before the host', 'mirvak://pay@payment_status', { kind: 'ignored' }],
    ['a port', 'mirvak://payment_status:80', { kind: 'ignored' }],
    ['no host', 'mirvak:payment_status', { kind: 'ignored' }],
    ['another address of the app', 'mirvak://orders', { kind: 'ignored' }],
    ['an https page', 'https://pay.mirvak.test/3ds?order=1', { kind: 'page' }],
    [
      'an https page naming the return address',
      'https://pay.mirvak.test/back?to=mirvak://payment_status',
      { kind: 'page' },
    ],
    ['a plain http page', 'http://127.0.0.1:8080/pay/abc', { kind: 'page' }],
  ])('reads %s', (_case, url, expected) => {
    expect(readPaymentReturn(url)).toEqual(expected);
  });
});

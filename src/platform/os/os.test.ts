/*
 * Checks how the page address picks a system and how the switch changes what the query functions
 * answer. The emulated system is module state shared by the tests, so each one ends by going back
 * to Android.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { isAndroid, isIOS, isIOS13, osFromAddress, osName, setEmulatedOs } from './index';

describe('emulated OS', () => {
  afterEach(() => {
    setEmulatedOs('android');
  });

  it.each([
    ['', { name: 'android', version: '14' }],
    ['?os=ios', { name: 'ios', version: '17.4' }],
    ['?os=ios&osVersion=12.5', { name: 'ios', version: '12.5' }],
    ['?os=windows', { name: 'android', version: '14' }],
    ['?os=ios&osVersion=<script>', { name: 'ios', version: '17.4' }],
  ])('reads %j from the page address', (search, expected) => {
    expect(osFromAddress(search)).toEqual(expected);
  });

  // Only the leading integer counts: "12.4" parses to 12 and fails, "13.0" to 13 and passes.
  // Android 14 is false despite its number, because the name is tested first.
  it.each([
    [{ name: 'ios', version: '12.4' }, false],
    [{ name: 'ios', version: '13.0' }, true],
    [{ name: 'ios', version: '16' }, true],
    [{ name: 'android', version: '14' }, false],
  ] as const)('isIOS13 for %j is %s', (os, expected) => {
    setEmulatedOs(os);
    expect(isIOS13()).toBe(expected);
  });

  it('switches between the two systems', () => {
    setEmulatedOs('ios');
    expect([osName(), isIOS(), isAndroid()]).toEqual(['ios', true, false]);
    setEmulatedOs('android');
    expect([osName(), isIOS(), isAndroid()]).toEqual(['android', false, true]);
  });
});

/*
 * Checks the choice between a coloured ripple and the selectable background, first with colour
 * support passed in, then worked out from an emulated Android version.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setEmulatedOs } from '../../platform/os';
import { hasColouredRipples, rippleBackground } from './rippleBackground';

describe('rippleBackground', () => {
  // The emulated system outlives a test, so it is set again after each one.
  afterEach(() => {
    setEmulatedOs('android');
  });

  it.each([
    ['#FFE1E5', false, { kind: 'ripple', color: '#FFE1E5', borderless: false }],
    ['#FFE1E5', true, { kind: 'ripple', color: '#FFE1E5', borderless: true }],
    [undefined, false, { kind: 'selectable', borderless: false }],
    [undefined, true, { kind: 'selectable', borderless: true }],
  ] as const)('colour %s, borderless %s: %j', (color, borderless, expected) => {
    // The third argument bypasses the version check.
    expect(rippleBackground(color, borderless, true)).toEqual(expected);
  });

  // Versions compare as numbers: as text, '14' would sort before '5.0'.
  it.each([
    ['4.4', false],
    ['5.0', true],
    ['14', true],
  ])('Android %s has coloured ripples: %s', (version, expected) => {
    setEmulatedOs({ name: 'android', version });
    expect(hasColouredRipples()).toBe(expected);
  });

  // The request for a borderless ripple is dropped along with the colour.
  it('falls back to the plain selectable background where ripples have no colour', () => {
    setEmulatedOs({ name: 'android', version: '4.4' });
    expect(rippleBackground('#FFE1E5', true)).toEqual({ kind: 'selectable', borderless: false });
  });
});
